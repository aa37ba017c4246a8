/*
 * Shows the word "jpeg" in light blue on the shared badge.
 */
import { FileTypeBadge } from './FileTypeBadge';

export function JpegIcon() {
  return <FileTypeBadge word="jpeg" color="#50BEE8" />;
}
