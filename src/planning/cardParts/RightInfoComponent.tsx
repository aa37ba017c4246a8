/*
 * Lays out one row that starts with a name and is followed by whichever of the note mark, meal
 * mark and hours apply. The view decides which name is shown, and each extra has its own flag, so
 * an absent flag leaves no gap. The dimming for past shifts is worked out once and handed to each
 * part that should fade.
 */
import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { NoteIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvEmoji } from '@/kit/TvEmoji';
import { TvText } from '@/kit/TvText';

import { dimmedWhen } from './dimming';

export type RightInfoComponentProps = {
  hasNote?: boolean;
  hasMeal?: boolean;
  /**
   * Picks `employeeName` when true and `shopName` otherwise; the name not picked is ignored even
   * if it is given.
   */
  isShopPlanningTab?: boolean;
  isInPast?: boolean;
  shopName?: string;
  /**
   * Colours whichever name is shown, the employee's too.
   */
  shopNameColor?: string;
  /**
   * Read only when `showDuration` is set, so a duration alone shows nothing; 7.5 reads "7.5h" in
   * English.
   */
  duration?: number;
  showDuration?: boolean;
  employeeName?: string;
};

/** The right-hand side of a card: who (teams view) or where, then note, meal and hours. */
export function RightInfoComponent({
  hasNote,
  hasMeal,
  isShopPlanningTab,
  isInPast,
  shopName,
  shopNameColor = Colors.black,
  duration,
  showDuration,
  employeeName,
}: RightInfoComponentProps) {
  const [t] = useAppTranslations();
  const dimmed = dimmedWhen(isInPast);
  return (
    <View style={styles.row}>
      <TvText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, { color: shopNameColor }, dimmed]}
      >
        {isShopPlanningTab ? employeeName : shopName}
      </TvText>
      {hasNote ? (
        <View style={[styles.item, dimmed]} testID="shift-note-mark">
          <NoteIcon color={Colors.tvBlack} />
        </View>
      ) : null}
      {hasMeal ? (
        // The meal mark stays bright: it is what the shift gives, not what has passed.
        <View style={styles.item} testID="shift-meal-mark">
          <TvEmoji emojiName="em-fries" />
        </View>
      ) : null}
      {showDuration ? (
        <TvText style={[styles.item, styles.duration, dimmed]}>
          {t('common.nb_hours', { nbHours: duration })}
        </TvText>
      ) : null}
    </View>
  );
}

/**
 * The name takes the free width and is the part that shrinks, so a long one ends in an ellipsis
 * while the marks and hours keep their size.
 */
const styles = TvStyleSheet.create(({ rem }) => ({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  name: { flexShrink: 1, flexGrow: 1, textAlign: 'right', fontSize: 16 },
  item: { marginLeft: rem(7), alignSelf: 'center' },
  duration: { fontSize: 16 },
}));
