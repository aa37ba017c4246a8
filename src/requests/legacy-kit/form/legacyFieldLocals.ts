import type { ComponentType, ReactNode, RefObject } from 'react';
import type {
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  StyleProp,
  TextInputChangeEventData,
  TextStyle,
} from 'react-native';

import type { LegacyIconName } from '../look/LegacyIcon';

/** A choice of a choice field, in the enumeration's order. */
export type LegacyOption = { value: string; text: string };

/** The screen's keyboard-aware scroll view, as far as the comment box uses it. */
export type ScrollToFocusedInput = { scrollToFocusedInput?: (nodeHandle: number | null) => void };

/** The per-field settings a form's options give its template. */
export type LegacyFieldConfig = {
  containerWidth?: number;
  large?: boolean;
  smallInput?: boolean;
  format?: (value: Date) => string;
  placeholder?: string;
  iconName?: LegacyIconName;
  timeZoneOffsetInMinutesAndroid?: number;
  hasImageLabel?: boolean;
  imageLabel?: ReactNode;
  viewName?: string;
  badgeColor?: string;
  onTintColor?: string;
  thumbTintColor?: string;
  tintColor?: string;
  scrollRef?: RefObject<ScrollToFocusedInput | null>;
  unitType?: 'text' | 'emoji';
  unit?: string;
  clearButtonMode?: 'never' | 'while-editing' | 'unless-editing' | 'always';
};

/** What the form hands a field template for one field on each drawing. */
export type LegacyFieldLocals<Value = unknown> = {
  value: Value;
  // A method, so a template for one kind of value fits the form's list of templates.
  onChange(value: Value): void;
  label: string;
  hasError: boolean;
  error?: string;
  config: LegacyFieldConfig;
  options?: LegacyOption[];
  enabled?: boolean;
  mode?: string;
  prompt?: string;
  itemStyle?: StyleProp<TextStyle>;
  help?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  disabled?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  onChangeNative?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
};

/** A field template: a component drawing one field from its locals. */
export type LegacyFieldTemplate = ComponentType<{ locals: LegacyFieldLocals<never> }>;
