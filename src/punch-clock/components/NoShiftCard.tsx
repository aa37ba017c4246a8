/*
 * Draws a selectable card that stands beside the shift cards and reports the NO_SHIFT constant
 * where they report a shift id. The parent owns the selection: a press only calls back, and the
 * frame and the dot both follow the selected prop. Pressing a card that is already selected calls
 * back again and does not clear the choice.
 */
import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvPressable } from '@/kit/TvPressable';
import { TvText } from '@/kit/TvText';

import { NO_SHIFT } from '../punchClockConstants';
import { EmoticonConfused } from './EmoticonConfused';
import { RadioButtonArea } from './RadioButtonArea';
import { SelectableFrame } from './SelectableFrame';

/**
 * The callback takes just the constant's own type, so this card cannot be made to report an
 * ordinary shift id.
 */
export type NoShiftCardProps = { onPress: (value: typeof NO_SHIFT) => void; selected: boolean };

/** The choice of clocking in without a planned shift. */
export function NoShiftCard({ onPress, selected }: NoShiftCardProps) {
  const [t] = useAppTranslations();
  return (
    <SelectableFrame selected={selected}>
      <TvPressable
        testID="work_shift"
        feedback="opacity"
        onPress={() => onPress(NO_SHIFT)}
        style={styles.card}
      >
        <RadioButtonArea
          backgroundColor={Colors.tvGrey5}
          active={selected}
          highlight
          fillInactive
        />
        <View style={styles.body}>
          <TvText isBold style={styles.text}>
            {t('punch_clock.badge_without_shift')}
          </TvText>
          <EmoticonConfused />
        </View>
      </TvPressable>
    </SelectableFrame>
  );
}

/**
 * The height equals that of a shift card, so both kinds line up in one column. The white
 * background is also why the dot is asked for its highlighted, filled look: a plain inactive dot
 * has a white border and no fill.
 */
const styles = TvStyleSheet.create(({ rem }) => ({
  card: {
    height: 75,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.tvGrey3,
    borderRadius: 8,
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rem(14),
  },
  text: { fontSize: 16, flex: 1 },
}));
