export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type {
  KeyboardAwareScrollViewHandle,
  KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
