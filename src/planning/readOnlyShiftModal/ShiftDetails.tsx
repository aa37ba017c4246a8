/*
 * Lists a shift's figures as label and value rows, leaving out those that do not apply. The caller
 * passes the clock in, and hasShiftStarted compares it with the start to decide on the late
 * arrival row.
 */
import { View } from 'react-native';

import type { TvDateType } from '@/core/dates/tvUtcDate';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvEmoji } from '@/kit/TvEmoji';
import { TvText } from '@/kit/TvText';

import type { ShiftData } from '../data/shiftRecords';
import { hasShiftStarted } from './readOnlyShiftView';

/**
 * The extra node sits beside the label, so the value stays alone at the right edge of the row.
 */
function DetailRow({
  label,
  value,
  extra,
}: {
  label: string;
  value: string;
  extra?: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <TvText style={styles.labelText}>{label}</TvText>
        {extra}
      </View>
      <TvText>{value}</TvText>
    </View>
  );
}

/** Duration, break, late arrival and meals of a shift. */
export function ShiftDetails({ shift, now }: { shift: ShiftData; now: TvDateType }) {
  const [t] = useAppTranslations();
  // Adds the translated unit only; callers convert to minutes first.
  const minutes = (value: number) => `${value} ${t('planning.read_only_shift_modal.min')}`;
  // The break is held in seconds and divided by 60, so 1800 shows as 30, while the delay is shown
  // as it stands. Break, delay and meal count fall back to 0 when absent. The delay row appears
  // from the minute after the start: for a 09:00 start it is hidden at 09:00 and shown at 09:01.
  return (
    <View style={styles.block} testID="shift-details">
      <TvText isBold style={styles.title}>
        {t('planning.read_only_shift_modal.shift_details')}
      </TvText>
      {shift.showDuration ? (
        <DetailRow
          label={t('planning.read_only_shift_modal.duration')}
          value={t('common.nb_hours', { nbHours: shift.duration })}
        />
      ) : null}
      <DetailRow
        label={t('planning.read_only_shift_modal.pause')}
        value={minutes((shift.pauseTime ?? 0) / 60)}
      />
      {hasShiftStarted(shift, now) ? (
        <DetailRow
          label={t('planning.read_only_shift_modal.delay')}
          value={minutes(shift.delay ?? 0)}
        />
      ) : null}
      {shift.hasMeal ? (
        <DetailRow
          label={t('planning.read_only_shift_modal.meal')}
          value={String(shift.nbMeal ?? 0)}
          extra={<TvEmoji emojiName="em-fries" />}
        />
      ) : null}
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  block: { marginBottom: 24 },
  title: { fontSize: 16, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { color: Colors.tvGrey, marginRight: 4 },
}));
