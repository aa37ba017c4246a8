export { TvSlider } from './TvSlider';
export type { TvSliderProps } from './TvSlider';
export { getSliderGeometry } from './sliderGeometry';
export type { SliderGeometry } from './sliderGeometry';
