/*
 * Draws a small grey badge with the contract's hours, laid over the corner of the card that
 * contains it.
 */
import { View } from 'react-native';

import { hoursToFormattedString } from '@/core/dates/hourAmounts';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

import { COUNTER_PLACEHOLDER } from './counterPlaceholder';

/** The weekly contract hours at a card's top right; a placeholder while no contract is known. */
export function ContractHoursBadge({ contractHours }: { contractHours: number | undefined }) {
  // Only undefined gives the placeholder: 0 is a known contract and reads 00h. The second argument
  // drops minutes that are zero, so 35 reads 35h while 35.5 reads 35h30.
  return (
    <View style={styles.badge} testID="contract-hours">
      <TvText style={styles.text}>
        {contractHours === undefined
          ? COUNTER_PLACEHOLDER
          : hoursToFormattedString(contractHours, true)}
      </TvText>
    </View>
  );
}

/**
 * Absolute placement takes no room in the card's flow, so a title beside it needs its own right
 * margin, as the one in cardStyles has.
 */
const styles = TvStyleSheet.create(({ rem }) => ({
  badge: {
    position: 'absolute',
    top: 16,
    right: 16,
    backgroundColor: Colors.tvGrey5,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { fontSize: rem(14), color: Colors.tvGrey },
}));
