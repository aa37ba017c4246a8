export { TvFooterShape } from './TvFooterShape';
export type { TvFooterShapeProps } from './TvFooterShape';
