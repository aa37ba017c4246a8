import { headerHeight, modalHeaderHeight, statusBarHeight } from '@/core/theme';

import type { TvModalSize } from '../TvModal/sheetLayout';

const SHEET_TOP_GAP = 20;

/** How far below the window's top a sheet form starts, for the keyboard to be kept clear of it. */
export function getFormKeyboardOffset(size: TvModalSize): number {
  if (size === 'full') return statusBarHeight + modalHeaderHeight + SHEET_TOP_GAP;
  if (size === 'medium') return headerHeight + modalHeaderHeight + SHEET_TOP_GAP;
  return 0;
}
