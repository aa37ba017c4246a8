import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LEGACY_LABEL_GREY, LEGACY_LINE_GREY } from '../look/legacyColors';
import { LegacyIcon } from '../look/LegacyIcon';
import type { LegacyFieldConfig } from './legacyFieldLocals';

/** The label of a value field: in capitals, after the form's image when it gives one. */
export function FieldLabel({
  label,
  config,
  fontSize,
}: {
  label: string;
  config: LegacyFieldConfig;
  fontSize: number;
}) {
  const text = <Text style={[styles.label, { fontSize }]}>{label.toUpperCase()}</Text>;
  if (!config.hasImageLabel) return text;
  return (
    <View style={styles.imageLabelRow}>
      {config.imageLabel}
      {text}
    </View>
  );
}

/** The 35-high underlined line that holds a field's value. */
export function FieldLine({ width, children }: { width: number; children?: ReactNode }) {
  return <View style={[styles.line, { width }]}>{children}</View>;
}

/** The colour dot of a choice; no form sets it, but the templates keep the rule. */
export function ShiftBadgeDot({ config }: { config: LegacyFieldConfig }) {
  if (config.viewName !== 'shift' || config.badgeColor === 'none' || !config.badgeColor)
    return null;
  return (
    <View testID="shift-badge-dot" style={[styles.dot, { backgroundColor: config.badgeColor }]} />
  );
}

export function FieldIcon({
  config,
  right = 10,
  bottom = 5,
}: {
  config: LegacyFieldConfig;
  right?: number;
  bottom?: number;
}) {
  if (!config.iconName) return null;
  return (
    <View style={[styles.icon, { right, bottom }]}>
      <LegacyIcon name={config.iconName} color={LEGACY_LINE_GREY} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: LEGACY_LABEL_GREY },
  imageLabelRow: { flexDirection: 'row', alignItems: 'flex-end' },
  line: {
    height: 35,
    borderBottomWidth: 2,
    borderBottomColor: LEGACY_LINE_GREY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  icon: { position: 'absolute' },
});
