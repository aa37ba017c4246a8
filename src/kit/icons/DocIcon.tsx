/*
 * Shows the word "doc" in green on the shared badge.
 */
import { FileTypeBadge } from './FileTypeBadge';

export function DocIcon() {
  return <FileTypeBadge word="doc" color="#84BD5A" />;
}
