/*
 * Draws the shared file-type badge with "png" on purple.
 */
import { FileTypeBadge } from './FileTypeBadge';

export function PngIcon() {
  return <FileTypeBadge word="png" color="#A066AA" />;
}
