export { TvInput } from './TvInput';
export type { TvInputProps } from './TvInput';
