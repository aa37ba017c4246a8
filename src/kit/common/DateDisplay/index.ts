export { DateDisplay } from './DateDisplay';
export type { DateDisplayProps } from './DateDisplay';
