// The constants group: any subsystem may read it as a whole. The date-range kinds join it from
// `@/core/dates` once that module exists.
export * from './absences';
export { COUNTRY_CODE_LIST } from './countries';
export { MAX_FILE_SIZE } from './files';
export {
  width,
  height,
  remRatio,
  statusBarHeight,
  headerHeight,
  modalHeaderHeight,
} from '@/core/theme/metrics';
