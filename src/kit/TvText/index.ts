export { TvText } from './TvText';
export type { TvTextProps } from './TvText';
export { getTextFamily } from './textFamily';
export type { TextFamilyFlags } from './textFamily';
