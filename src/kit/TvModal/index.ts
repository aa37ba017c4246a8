export { TvModal, DIM_IN_DURATION, DIM_OPACITY } from './TvModal';
export type { TvModalProps } from './TvModal';
export {
  TV_MODAL_SIZES,
  computeSheetLayout,
  getDimTopMargin,
  getSheetHeight,
  getSheetLayout,
} from './sheetLayout';
export type { SheetLayout, SheetMetrics, TvModalSize } from './sheetLayout';
