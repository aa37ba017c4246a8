/*
 * Lays out a shift's shop, post, hours and optional date as a titled block on the legacy form kit.
 * Both exported components delegate to one inner component and differ in the date field, the title
 * text and the title's weight. On each render the inner component builds a struct naming the
 * fields, options saying how they look, and a value taken from the shift, then hands the three to
 * LegacyForm. No change handler is passed, so nothing here reports an edit back to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tvUtcDate } from '@/core/dates';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import type { LegacyFormOptions, LegacyStruct } from '@/requests/legacy-kit/form';
import {
  FakeDateInputTemplate,
  FakeListInputTemplate,
  formatWallClockDate,
  formatWallClockTime,
  LegacyForm,
  LegacyTypes,
} from '@/requests/legacy-kit/form';
import { LEGACY_LABEL_GREY, LegacyIcon, LegacyText } from '@/requests/legacy-kit/look';

import type { SwapShift } from './shiftSwapRules';

/**
 * The block is drawn 40 narrower than containerWidth, while the field templates receive the full
 * figure in their config.
 */
type Props = { containerWidth: number; value: SwapShift; loaded: boolean };

const shopImage = (
  <View style={{ width: 25, height: 25, marginRight: 5, justifyContent: 'flex-end' }}>
    <LegacyIcon name="building-o" color={LEGACY_LABEL_GREY} size={20} />
  </View>
);

function SwapShiftForm({
  containerWidth,
  value,
  loaded,
  withDate,
  title,
  boldTitle,
}: Props & {
  withDate: boolean;
  title: string;
  boldTitle: boolean;
}) {
  const [t] = useAppTranslations();
  // This return has to stay below the translation hook: React needs the same hooks in the same
  // order when loaded turns from false to true. Until then not even the title is drawn.
  if (!loaded) return null;
  const config = { containerWidth };
  // Only the struct varies with withDate. The options and the value carry a date entry in both
  // cases, so this spread is the single switch for that field.
  const struct: LegacyStruct = {
    shop: LegacyTypes.maybe(LegacyTypes.String),
    poste: LegacyTypes.maybe(LegacyTypes.String),
    ...(withDate ? { date: LegacyTypes.maybe(LegacyTypes.Date) } : {}),
    starts_at: LegacyTypes.maybe(LegacyTypes.Date),
    ends_at: LegacyTypes.maybe(LegacyTypes.Date),
  };
  const options: LegacyFormOptions = {
    // React draws nothing for an undefined child, so the date slot can stay in the layout when no
    // such input is supplied.
    template: ({ inputs }: { inputs: Record<string, ReactNode> }) => (
      <View>
        {inputs.shop}
        {inputs.poste}
        {inputs.date}
        <View style={styles.row}>
          {inputs.starts_at}
          {inputs.ends_at}
        </View>
      </View>
    ),
    fields: {
      shop: {
        label: t('requests.shift_swap.form.shop.label'),
        template: FakeListInputTemplate,
        config: { ...config, hasImageLabel: true, imageLabel: shopImage },
      },
      poste: {
        label: t('requests.shift_swap.form.poste.label'),
        template: FakeListInputTemplate,
        config,
      },
      date: {
        label: t('requests.shift_swap.form.date.label'),
        template: FakeDateInputTemplate,
        config: { ...config, large: true, format: formatWallClockDate },
      },
      starts_at: {
        label: t('requests.shift_swap.form.starts_at.label'),
        template: FakeDateInputTemplate,
        config: { ...config, format: formatWallClockTime },
      },
      ends_at: {
        label: t('requests.shift_swap.form.ends_at.label'),
        template: FakeDateInputTemplate,
        config: { ...config, format: formatWallClockTime },
      },
    },
  };
  // One Date feeds both the date and the starts_at fields, and the formatter in each field's
  // config picks the day or the time. A shift that ends after midnight is therefore dated by the
  // day it starts. A missing or empty starts_at gives null for both.
  const start = value.starts_at ? tvUtcDate(value.starts_at).toDate() : null;
  return (
    <View style={{ width: containerWidth - 40 }}>
      <LegacyText style={[styles.title, boldTitle && styles.bold]}>{title}</LegacyText>
      <View style={styles.block}>
        <LegacyForm
          type={struct}
          options={options}
          value={{
            shop: value.shop ?? '',
            poste: value.poste ?? '',
            date: start,
            starts_at: start,
            ends_at: value.ends_at ? tvUtcDate(value.ends_at).toDate() : null,
          }}
        />
      </View>
    </View>
  );
}

export function ShiftSwapShiftDetails(props: Props) {
  const [t] = useAppTranslations();
  // The fixed props follow the spread, so they win over anything of the same name in props.
  return (
    <SwapShiftForm
      {...props}
      withDate={false}
      title={t('requests.shift_swap.form.template_title')}
      boldTitle={false}
    />
  );
}

export function DisabledShiftForm(props: Props) {
  const [t] = useAppTranslations();
  return (
    <SwapShiftForm
      {...props}
      withDate
      title={t('requests.disabled_shift_form_template.label')}
      boldTitle
    />
  );
}

const styles = StyleSheet.create({
  title: { color: LEGACY_LABEL_GREY, marginVertical: 10 },
  bold: { fontWeight: 'bold' },
  block: { borderLeftWidth: 2, borderLeftColor: LEGACY_LABEL_GREY, paddingLeft: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
