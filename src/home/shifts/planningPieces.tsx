// The planning's shift-card pieces as the Home's cards use them. They are drawn here only until
// the planning offers its own through its index; the cards import them from this one module so
// that the switch is made here alone.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useCurrentUserAccess } from '@/core/access/useCurrentUserAccess';
import type { DateRange } from '@/core/dates/dateRanges';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { useAppTranslations } from '@/core/i18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';
import { usePlanningShop } from '@/core/planning/usePlanningShop';
import { Colors } from '@/core/theme';
import { TvEmoji, TvStyleSheet, TvText } from '@/kit';
import { NoteIcon } from '@/kit/icons';
import { useWeeklyOptions } from '@/planning';

/**
 * Shared by the pieces below, so that the parts of a past shift that fade do so equally.
 */
const PAST_OPACITY = 0.54;
/**
 * Null is a valid entry in a React Native style array and is ignored, so callers can pass the
 * result without a test.
 */
const dimmed = (isInPast?: boolean) => (isInPast ? { opacity: PAST_OPACITY } : null);
/**
 * An undefined or empty time gives an empty text, which keeps the date helper from being called
 * without a value.
 */
export const clockOf = (iso: string | undefined) => (iso ? tvUtcDate(iso).format('HH:mm') : '');

/**
 * Shows a shift's hours as one text. The colour is laid over the base style, and the fade comes
 * last, so a past shift keeps its colour but at lower opacity.
 */
export function TimeComponent({
  startsAt,
  endsAt,
  showStartTime,
  showEndTime,
  isInPast,
  isBold,
  color = Colors.black,
}: {
  startsAt?: string;
  endsAt?: string;
  showStartTime?: boolean;
  showEndTime?: boolean;
  isInPast?: boolean;
  isBold?: boolean;
  color?: string;
}) {
  // The flags are tested before the times: a hidden time reads as a dot even when its value is
  // present. With a start at 09:00 and the end hidden, the text is "09:00 - .".
  const text = `${showStartTime ? clockOf(startsAt) : '.'} - ${showEndTime ? clockOf(endsAt) : '.'}`;
  return (
    <TvText isBold={isBold} style={[styles.text, { color }, dimmed(isInPast)]}>
      {text}
    </TvText>
  );
}

/**
 * Groups the optional marks at the end of the time row; the automatic left margin in its style
 * pushes them there. For a past shift the note icon and the duration fade, while the meal emoji
 * keeps its full strength.
 */
export function RightInfoComponent({
  showDuration,
  duration,
  hasNote,
  hasMeal,
  isInPast,
}: {
  showDuration?: boolean;
  duration: number;
  hasNote: boolean;
  hasMeal: boolean;
  isInPast: boolean;
}) {
  const [t] = useAppTranslations();
  return (
    <View style={styles.rightInfo}>
      {hasNote ? (
        <View style={[styles.gap, dimmed(isInPast)]} testID="shift-note-icon">
          <NoteIcon color={Colors.tvGrey} />
        </View>
      ) : null}
      {hasMeal ? <TvEmoji emojiName="em-fries" fontSize={14} /> : null}
      {showDuration ? (
        <TvText style={[styles.duration, dimmed(isInPast)]}>
          {t('common.nb_hours', { nbHours: duration })}
        </TvText>
      ) : null}
    </View>
  );
}

/**
 * Long names are cut to one line with an ellipsis, which keeps the card's rows at a steady height.
 */
export function ShopName({ shopName }: { shopName: string }) {
  return (
    <TvText numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
      {shopName}
    </TvText>
  );
}

export function Poste({ posteName, color }: { posteName: string; color: string }) {
  return (
    <View style={styles.poste}>
      <TvText numberOfLines={1} style={[styles.text, { color }]}>
        {posteName}
      </TvText>
    </View>
  );
}

export function BorderLeft({ color }: { color: string }) {
  return <View style={[styles.border, { backgroundColor: color }]} />;
}

/**
 * The tag's background is the text colour with "0f" appended as its alpha, 15 of 255 or about 6%.
 * This needs a six-digit hex colour: "#112233" becomes "#1122330f", while a named colour or a
 * short hex would not give a valid one.
 */
export function ShiftActivityTag({ color, label }: { color: string; label: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: `${color}0f` }]}>
      <TvText isMediumBold style={[styles.tagText, { color }]}>
        {`${label} >`}
      </TvText>
    </View>
  );
}

/** An employee of the planning shop is told the week is not out until its Monday says published. */
export function useIsPlanningPublished({ range }: { range: DateRange }) {
  // The range's first day selects the week whose options are read.
  const { weeklyOptions } = useWeeklyOptions(range[0]);
  const { planningShop } = usePlanningShop();
  const { isCurrentUserEmployee } = useCurrentUserAccess(planningShop?.id ?? null);
  // Comparing with true makes absent options count as not published, so an employee sees the
  // message until a published week is stored. Someone who is not an employee of that shop does not
  // get it, whatever the options say.
  return {
    shouldDisplayPlanningNotPublished: isCurrentUserEmployee && weeklyOptions?.isPublished !== true,
  };
}

/** Opens the read-only shift modal on a stored shift, with the opener's navigation. */
export function useOpenReadOnlyShift(shiftId: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showModal } = useModalActions();
  // The callback keeps its identity while the navigation, the shift id and showModal stay the
  // same, so it can be passed to memoized children.
  return useCallback(
    () => showModal(MODAL_NAMES.READ_ONLY_SHIFT_MODAL, { navigation, shiftId }),
    [navigation, shiftId, showModal],
  );
}

const styles = TvStyleSheet.create(() => ({
  text: { fontSize: 16, color: Colors.tvBlack },
  rightInfo: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  gap: { marginRight: 6 },
  duration: { fontSize: 16, color: Colors.tvBlack, marginLeft: 6 },
  poste: { height: 30, justifyContent: 'center' },
  border: { width: 9, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  tag: { height: 30, borderRadius: 14, paddingHorizontal: 10, justifyContent: 'center' },
  tagText: { fontSize: 12 },
}));
