/*
 * Lays out a worked shift as a coloured strip beside a column of details, built from the
 * planning's shared pieces. Values arrive formatted from the parent card; the one thing looked up
 * here is whether the shop's offer includes shift tasks. The same colour runs through the strip,
 * the poste and the tag.
 */
import { View } from 'react-native';

import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import type { FormattedShiftData } from '@/planning';
import {
  BorderLeft,
  Poste,
  RightInfoComponent,
  ShiftActivityTag,
  ShopName,
  TimeComponent,
  usePackOfferShiftFeatures,
} from '@/planning';

import { PastVeil } from './PastVeil';

export type HomeShiftCardContentProps = {
  formattedShiftData: FormattedShiftData;
  color: string;
  isInPast: boolean;
  hasMeal: boolean;
  posteName: string;
};

/** A worked shift: the poste's strip, then its times, shop, poste and tasks tag. */
export function HomeShiftCardContent({
  formattedShiftData: data,
  color,
  isInPast,
  hasMeal,
  posteName,
}: HomeShiftCardContentProps) {
  // The tag needs both this feature and a non-empty label, so a shift without activities leaves no
  // empty tag.
  const { areShiftTasksEnabled } = usePackOfferShiftFeatures();
  // A note made of blanks, such as "  ", trims to nothing and shows no icon. The veil sits inside
  // the details view, which bounds its absolute position, so the strip keeps its full colour on a
  // past shift.
  return (
    <View style={styles.row}>
      <BorderLeft color={color} />
      <View style={styles.details}>
        <View style={styles.timeRow}>
          <TimeComponent
            isBold
            startsAt={data.startsAt}
            endsAt={data.endsAt}
            showStartTime={data.showStartTime}
            showEndTime={data.showEndTime}
            isInPast={isInPast}
          />
          <RightInfoComponent
            showDuration={data.showDuration}
            duration={data.duration}
            hasNote={data.note.trim() !== ''}
            hasMeal={hasMeal}
            isInPast={isInPast}
          />
        </View>
        <ShopName shopName={data.shopName ?? ''} />
        <Poste posteName={posteName} color={color} />
        {areShiftTasksEnabled && data.activitiesLabel ? (
          <ShiftActivityTag fullWidth color={color} label={data.activitiesLabel} />
        ) : null}
        {isInPast ? <PastVeil /> : null}
      </View>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  row: { flex: 1, flexDirection: 'row' },
  details: { flex: 1, paddingTop: 4, paddingBottom: 8, paddingHorizontal: 10 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
}));
