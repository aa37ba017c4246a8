export { NavigationBackArrow } from './NavigationBackArrow';
export type { NavigationBackArrowProps } from './NavigationBackArrow';
