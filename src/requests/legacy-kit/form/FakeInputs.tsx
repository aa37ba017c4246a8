/*
 * Draws form values that can be read but not edited, with the same label and line pieces as other
 * fields. Both templates take everything from `locals` and never call its `onChange`, so a value
 * shown here changes only when the form's owner changes it.
 */
import { Text, View } from 'react-native';

import { tvUtcDate } from '@/core/dates';

import { LEGACY_VALUE_GREY } from '../look/legacyColors';
import { LegacyFontSizes } from '../look/legacyFontSizes';
import { fieldBaseWidth } from '../look/legacyWindow';
import { FieldLabel, FieldLine, ShiftBadgeDot } from './fieldPieces';
import type { LegacyFieldLocals } from './legacyFieldLocals';

const valueStyle = { color: LEGACY_VALUE_GREY, fontSize: LegacyFontSizes.fontSize17 };

/** A read-only date or time; no placeholder and no icon. */
export function FakeDateInputV2({ locals }: { locals: LegacyFieldLocals<unknown> }) {
  const { label, value, config } = locals;
  const base = fieldBaseWidth(config.containerWidth);
  // Unless the field is `large` it takes half the base less 30, so two fit side by side: a base of
  // 300 gives 120 each.
  const width = config.large ? base : base / 2 - 30;
  // Emptiness is settled first, because `String(null)` would otherwise hand the text "null" to the
  // date parser.
  const isEmpty = value === null || value === undefined || value === '';
  const text = isEmpty
    ? ''
    : config.format
      ? config.format(value instanceof Date ? value : tvUtcDate(String(value)).toDate())
      : String(value);
  return (
    <View style={{ width }}>
      <FieldLabel label={label} config={{}} fontSize={LegacyFontSizes.fontSize17} />
      <FieldLine width={width}>
        <Text style={valueStyle}>{text}</Text>
      </FieldLine>
    </View>
  );
}

/** A read-only value shown as it is stored (a choice shows its value, not its option's text). */
export function FakeListInputV2({ locals }: { locals: LegacyFieldLocals<unknown> }) {
  const { label, value, config } = locals;
  const width = fieldBaseWidth(config.containerWidth);
  // Only null and undefined become blank here, so 0 or false is still written out.
  return (
    <View>
      <FieldLabel label={label} config={config} fontSize={LegacyFontSizes.fontSize17} />
      <FieldLine width={width}>
        <ShiftBadgeDot config={config} />
        <Text style={valueStyle}>{value === null || value === undefined ? '' : String(value)}</Text>
      </FieldLine>
    </View>
  );
}
