import { headerHeight, height, statusBarHeight } from '@/core/theme';

/** The height of a bottom sheet; absent lets the sheet take its content's height. */
export const TV_MODAL_SIZES = ['full', 'medium'] as const;

export type TvModalSize = (typeof TV_MODAL_SIZES)[number] | undefined;

export type SheetMetrics = { height: number; statusBarHeight: number; headerHeight: number };

export type SheetLayout = {
  /** Space left above a full sheet and above the dim layer of any sheet but a medium one. */
  fullInset: number;
  /** Space left above a medium sheet's dim layer, so the stack header's area stays undimmed. */
  mediumInset: number;
  fullHeight: number;
  mediumHeight: number;
};

const SHEET_TOP_GAP = 20;

export function computeSheetLayout(os: string, metrics: SheetMetrics): SheetLayout {
  const isIos = os === 'ios';
  const fullInset = isIos ? metrics.statusBarHeight : 0;
  // Android draws the modal window under the status bar, so its header ends one point higher.
  const mediumInset = isIos
    ? metrics.headerHeight
    : metrics.headerHeight - metrics.statusBarHeight - 1;
  return {
    fullInset,
    mediumInset,
    fullHeight: metrics.height - (fullInset + SHEET_TOP_GAP),
    mediumHeight: metrics.height - (mediumInset + SHEET_TOP_GAP),
  };
}

const LOADED_METRICS: SheetMetrics = { height, statusBarHeight, headerHeight };

// Both computed once, at load; the platform is read when drawing.
const SHEET_LAYOUTS = {
  ios: computeSheetLayout('ios', LOADED_METRICS),
  android: computeSheetLayout('android', LOADED_METRICS),
} as const;

export function getSheetLayout(os: string): SheetLayout {
  return os === 'ios' ? SHEET_LAYOUTS.ios : SHEET_LAYOUTS.android;
}

/** The sheet's fixed height, or undefined to lay it out from its content. */
export function getSheetHeight(layout: SheetLayout, size: TvModalSize): number | undefined {
  if (size === 'full') return layout.fullHeight;
  if (size === 'medium') return layout.mediumHeight;
  return undefined;
}

export function getDimTopMargin(layout: SheetLayout, size: TvModalSize): number {
  return size === 'medium' ? layout.mediumInset : layout.fullInset;
}
