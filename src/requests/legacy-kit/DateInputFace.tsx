/*
 * Holds the parts the phone and browser date fields share, so that both look the same: the width
 * rule, the label with its underlined value, and the error line. The field works out the width
 * once and passes it in, which keeps its touch or input area as wide as the drawn line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dateInputText } from './form/dateInputRules';
import type { LegacyFieldLocals } from './form/legacyFieldLocals';
import { LEGACY_LABEL_GREY, LEGACY_LINE_GREY, LEGACY_VALUE_GREY } from './look/legacyColors';
import { LegacyFontSizes } from './look/legacyFontSizes';
import { LegacyIcon } from './look/LegacyIcon';
import { LegacyInputStyles } from './look/legacyInputStyles';
import { fieldBaseWidth, LEGACY_WINDOW } from './look/legacyWindow';

/**
 * Taken from the window when the module loads, so a later resize does not change it.
 */
const HALF_GAP = LEGACY_WINDOW.width < 375 ? 5 : 30;

type DateLocals = LegacyFieldLocals<Date | null | undefined>;

/** The date field's width: the whole line when large, else half of it. */
export function dateInputWidth(config: DateLocals['config']): number {
  // With a base of 300, a half field is 150 - 30 = 120 wide on windows of 375 or more, and 150 - 5
  // = 145 on narrower ones.
  const base = fieldBaseWidth(config.containerWidth);
  return config.large ? base : base / 2 - HALF_GAP;
}

/** What the phone's and the browser's date fields both draw: the label and the shown value. */
export function DateInputFace({ locals, width }: { locals: DateLocals; width: number }) {
  const { value, label, config } = locals;
  return (
    <>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <View style={[styles.line, { width }]}>
        <Text style={styles.value}>{dateInputText(value, config.format, config.placeholder)}</Text>
        {config.iconName ? (
          <View style={styles.icon}>
            <LegacyIcon name={config.iconName} color={LEGACY_LINE_GREY} />
          </View>
        ) : null}
      </View>
    </>
  );
}

/** The field's error line, below it. */
export function DateInputError({ error }: { error: string }) {
  return <Text style={[LegacyInputStyles.errorMessage, styles.error]}>{error}</Text>;
}

/**
 * The error sits 30 below its parent's bottom edge, in the extra margin the fields add when they
 * show one.
 */
const styles = StyleSheet.create({
  label: {
    fontWeight: 'bold',
    color: LEGACY_LABEL_GREY,
    fontSize: LegacyFontSizes.fontSizeW375O15O17,
  },
  line: {
    height: 35,
    borderBottomWidth: 2,
    borderBottomColor: LEGACY_LINE_GREY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { color: LEGACY_VALUE_GREY, fontSize: LegacyFontSizes.fontSizePlatformIFO12 },
  icon: { position: 'absolute', right: 10 },
  error: { bottom: -30 },
});
