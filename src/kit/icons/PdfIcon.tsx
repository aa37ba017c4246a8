/*
 * Draws the shared file-type badge with "pdf" on red.
 */
import { FileTypeBadge } from './FileTypeBadge';

export function PdfIcon() {
  return <FileTypeBadge word="pdf" color="#F15642" />;
}
