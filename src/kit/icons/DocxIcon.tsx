/*
 * Shows the word "docx" in orange on the shared badge.
 */
import { FileTypeBadge } from './FileTypeBadge';

export function DocxIcon() {
  return <FileTypeBadge word="docx" color="#F7B84E" />;
}
