/*
 * Draws one request as a card: title and date above, description lines and a coloured status badge
 * below. The wording, the date and the badge colour come from the helpers in requestCardTexts, so
 * this component only arranges them and decides whether a press is passed on. The card keeps no
 * state of its own.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';

import type { LegacyRequestItem, RequestPressArgs } from './lists/legacyRequestItem';
import { LEGACY_BLUE, LEGACY_CARD_SHADOW, LegacyColors } from './look/legacyColors';
import { LegacyFontSizes } from './look/legacyFontSizes';
import { LEGACY_WINDOW } from './look/legacyWindow';
import {
  localRequestDate,
  requestCardLines,
  requestCardTitle,
  statusBadgeColor,
  titleNameLimit,
  WAITING_FOR_MANAGER_TITLE,
} from './requestCardTexts';

/**
 * Worked out once, when the module loads, from the window width at that moment, and shared by
 * every card.
 */
const NAME_LIMIT = titleNameLimit(LEGACY_WINDOW.width);
/**
 * Leaves 50 free: the card's left margin takes 25 and the other 25 remains on the right, so a
 * window of 400 gives a card of 350.
 */
export const LEGACY_CARD_WIDTH = LEGACY_WINDOW.width - 50;

export type RequestV2Props = {
  request: LegacyRequestItem;
  /**
   * `memo` compares props by reference, so a host that builds a new function on each render makes
   * every card draw again. The same holds for `request`: a changed request must arrive as a new
   * object, or the card keeps showing the old one.
   */
  onPress?: (args: RequestPressArgs) => void;
  /**
   * A press reaches `onPress` only when this is true, so passing a handler alone is not enough.
   */
  allowEdit?: boolean;
  showName?: boolean;
  userNameDescriptionTitle?: boolean;
};

/** The card of one request in the older lists; drawn again only when its request or options change. */
export const RequestV2 = memo(function RequestV2({
  request,
  onPress,
  allowEdit,
  showName,
  userNameDescriptionTitle,
}: RequestV2Props) {
  const [t] = useAppTranslations();
  const title = requestCardTitle(request, {
    showName,
    userNameDescriptionTitle,
    limit: NAME_LIMIT,
    t,
  });
  // The lines carry no id, hence the index as key below. Each is held to a single row of text.
  const lines = requestCardLines(request, t);
  // Matches the title's text, not the status code that picks the colour, so the constant must stay
  // identical to the title the request carries.
  const tallBadge = request.status_title === WAITING_FOR_MANAGER_TITLE;
  const handlePress = () => {
    if (allowEdit && onPress) {
      // Hands over just these three fields, not the whole request.
      onPress({ id: request.id, type: request.type, date_description: request.date_description });
    }
  };
  return (
    <Pressable
      testID={`legacy-request-${request.id}`}
      accessibilityRole="button"
      onPress={handlePress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.date}>{localRequestDate(request.request_date)}</Text>
      </View>
      <View style={styles.footer}>
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <Text key={index} style={styles.line} numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.badgeHolder}>
          <View
            style={[
              styles.badge,
              tallBadge && styles.tallBadge,
              { backgroundColor: statusBadgeColor(request.request_status) },
            ]}
          >
            <Text style={styles.badgeText}>{request.status_title}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `tallBadge` has to follow `badge` in the style list to override it: the height goes from 25 to
 * 40, and the top margin drops from 15 to 5, so the badge's lower edge moves down by only 5.
 */
const styles = StyleSheet.create({
  card: {
    width: LEGACY_CARD_WIDTH,
    backgroundColor: 'white',
    borderRadius: 3,
    marginTop: 10,
    marginBottom: 5,
    marginLeft: 25,
    padding: 5,
    shadowColor: LEGACY_CARD_SHADOW,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 5,
    shadowOpacity: 0.8,
    elevation: Platform.OS === 'android' ? 2 : 5,
  },
  pressed: { backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 7,
    marginTop: 7,
    marginBottom: 15,
  },
  title: { color: LEGACY_BLUE, fontSize: LegacyFontSizes.fontSize18, fontWeight: '600' },
  date: {
    fontStyle: 'italic',
    fontWeight: '300',
    color: LegacyColors.greyBlue,
    fontSize: LegacyFontSizes.fontSize13,
  },
  footer: { flexDirection: 'row', marginHorizontal: 7, marginBottom: 7 },
  lines: { flex: 3, marginTop: 10 },
  line: { color: LegacyColors.greyBlue },
  badgeHolder: { flex: 1, alignItems: 'flex-end' },
  badge: { width: 75, height: 25, marginTop: 15, borderRadius: 3 },
  tallBadge: { height: 40, marginTop: 5 },
  badgeText: {
    color: 'white',
    fontSize: LegacyFontSizes.fontSize12,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 3,
  },
});
