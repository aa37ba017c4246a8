/*
 * Shows the word "jpg" in a theme blue on the shared badge.
 */
import { Colors } from '@/core/theme';

import { FileTypeBadge } from './FileTypeBadge';

export function JpgIcon() {
  return <FileTypeBadge word="jpg" color={Colors.tvBlue3} />;
}
