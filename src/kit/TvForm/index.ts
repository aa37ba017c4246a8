export { TvForm } from './TvForm';
export type { TvFormProps } from './TvForm';
export { getFormKeyboardOffset } from './formKeyboardOffset';
