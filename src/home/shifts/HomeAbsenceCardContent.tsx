/*
 * Draws the inside of an absence card as one centred column, from data its parent has already
 * formatted. The name comes in as a prop, while the line below it is worked out by
 * getAbsenceLabel, either a day or half-day wording or a time range.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { SmallPlant } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvMedallion } from '@/kit/TvMedallion';
import { TvText } from '@/kit/TvText';
import type { FormattedShiftData } from '@/planning';

import { getAbsenceLabel } from './getAbsenceLabel';
import { PastVeil } from './PastVeil';

export type HomeAbsenceCardContentProps = {
  formattedShiftData: FormattedShiftData;
  posteName: string;
  isInPast: boolean;
};

/** An absence: a plant, the absence's name and its time text, centred. */
export function HomeAbsenceCardContent({
  formattedShiftData,
  posteName,
  isInPast,
}: HomeAbsenceCardContentProps) {
  // The veil comes last because it is absolutely positioned: later siblings are painted over
  // earlier ones, so it covers the plant and both texts.
  return (
    <View style={styles.column}>
      <TvMedallion size={36}>
        <SmallPlant />
      </TvMedallion>
      <TvText style={styles.name}>{posteName}</TvText>
      <TvText style={styles.label}>{getAbsenceLabel(formattedShiftData)}</TvText>
      {isInPast ? <PastVeil /> : null}
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, color: Colors.tvBlack, marginTop: 8 },
  label: { fontSize: 16, color: Colors.tvGrey },
}));
