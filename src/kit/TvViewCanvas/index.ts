export { TvViewCanvas } from './TvViewCanvas';
export type { TvViewCanvasProps } from './TvViewCanvas';
