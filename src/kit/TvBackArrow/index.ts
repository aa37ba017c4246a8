export { TvBackArrow } from './TvBackArrow';
export type { TvBackArrowProps } from './TvBackArrow';
