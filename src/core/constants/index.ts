// The constants group, which any part of the app may read as a whole.
export * from './absences';
export { COUNTRY_CODE_LIST } from './countries';
export { DATE_RANGE_KINDS } from '@/core/dates/dateRanges';
export type { DateRangeKind } from '@/core/dates/dateRanges';
export { MAX_FILE_SIZE } from './files';
export {
  width,
  height,
  remRatio,
  statusBarHeight,
  headerHeight,
  modalHeaderHeight,
} from '@/core/theme/metrics';
