/*
 * Loads summary figures about leave requests and shows them on up to two pressable cards, one for
 * requests received from others and one for the user's own. The raw answer is turned into a fully
 * filled object before it reaches state, so rendering needs no checks for missing fields. Pressing
 * a card tracks the event and opens the request list with the shops and the creation right taken
 * from the same answer. Until an answer has been read, a loader or a retry takes the place of the
 * cards.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tvAnalytics } from '@/core/analytics';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';

import { BackButton, ErrorMessage, Loader, Navbar } from '../legacy-kit';
import { useErrorBanner, useLegacyLoad } from '../legacy-kit/calls';
import type { LegacyShopEntry } from '../legacy-kit/lists';
import { LegacyLoadFailed } from '../legacy-kit/lists';
import type { LegacyScreenProps } from '../legacy-kit/look';
import {
  LEGACY_BLUE,
  LEGACY_CARD_SHADOW,
  LEGACY_WINDOW,
  LegacyScreen,
  LegacyText,
} from '../legacy-kit/look';
import type { LeaveRequestsLegacyParams } from '../legacy-screens/legacyScreenParams';
import { LEGACY_REQUESTS_SCREENS_NAMES } from '../requestsScreensNames';
import { fetchLeaveRequestsDashboard } from './legacyLeaveEndpoints';

/**
 * Each field is filled even when the server leaves it out, which readDashboard takes care of.
 */
type Dashboard = {
  nbPendingReceivedRequest: number;
  nbNext30DaysPaidLeaves: number;
  /**
   * Shown as the server wrote it; no date is parsed here. Empty when the answer holds no text,
   * which leaves the figure blank above its caption.
   */
  nextOwnPaidLeaveDate: string;
  nbOwnPendingLeaveRequests: number;
  canHandleOthersLeaveRequests: boolean;
  canCreateOwnLeaveRequests: boolean;
  shops: LegacyShopEntry[];
};

/**
 * The name identifies a card for both the pressed look and the choice of list to open.
 */
type Card = 'pendingRequest' | 'personalManagerRequest';

type Props = Pick<
  LegacyScreenProps<
    typeof LEGACY_REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_DASHBOARD_SCREEN,
    'navigate' | 'goBack'
  >,
  'navigation'
>;

/**
 * Only real numbers pass: 3 stays 3, while "3", null and a missing value all become the fallback,
 * 0 by default.
 */
const numberOr = (value: unknown, fallback = 0) => (typeof value === 'number' ? value : fallback);

/**
 * The null test is needed because typeof null is also 'object', and reading id from it would
 * throw. An id may be a number or a string, but the name must be text.
 */
const isShopEntry = (value: unknown): value is LegacyShopEntry =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as LegacyShopEntry).id === 'number' ||
    typeof (value as LegacyShopEntry).id === 'string') &&
  typeof (value as LegacyShopEntry).name === 'string';

/**
 * Reads the untyped answer field by field. Rights are granted only by an exact true, so 1, "true"
 * or a missing field hides the card. Shops that don't fit are dropped one by one: from [{id: 1,
 * name: "A"}, {id: 2}] only the first remains, and anything but an array gives an empty list.
 */
function readDashboard(answer: Record<string, unknown>): Dashboard {
  return {
    nbPendingReceivedRequest: numberOr(answer.nbPendingReceivedRequest),
    nbNext30DaysPaidLeaves: numberOr(answer.nbNext30DaysPaidLeaves),
    nextOwnPaidLeaveDate:
      typeof answer.nextOwnPaidLeaveDate === 'string' ? answer.nextOwnPaidLeaveDate : '',
    nbOwnPendingLeaveRequests: numberOr(answer.nbOwnPendingLeaveRequests),
    canHandleOthersLeaveRequests: answer.canHandleOthersLeaveRequests === true,
    canCreateOwnLeaveRequests: answer.canCreateOwnLeaveRequests === true,
    shops: Array.isArray(answer.shops) ? answer.shops.filter(isShopEntry) : [],
  };
}

function FigureBox({
  figure,
  caption,
  colour,
}: {
  /**
   * Takes text as well as numbers, since one of the boxes shows a date.
   */
  figure: string | number;
  caption: string;
  colour: string;
}) {
  return (
    <View style={[styles.box, { borderTopColor: colour }]}>
      <LegacyText style={styles.figure}>{figure}</LegacyText>
      <LegacyText style={styles.caption}>{caption}</LegacyText>
    </View>
  );
}

/** The older overview of leave requests: received ones for a manager, the user's own. */
export function LeaveRequestsDashboard({ navigation }: Props) {
  const [t] = useAppTranslations();
  // Null means nothing has been read yet, and this state picks between the cards and the loader or
  // retry.
  const [dashboard, setDashboard] = useState<Dashboard | null>(null);
  // Holds the card being pressed, or '' for none. One value is enough for both cards, as each
  // compares it with its own name.
  const [buttonTouched, setButtonTouched] = useState<Card | ''>('');
  const [errorMessage, showError] = useErrorBanner();
  // A failed load ends the loader with the banner and a way to load again; back still works.
  const { failed, retry } = useLegacyLoad(
    'dashboard',
    fetchLeaveRequestsDashboard,
    (answer) => setDashboard(readDashboard(answer)),
    { context: 'Fetch leave requests dashboard', showError },
  );

  // The guard also narrows the type: the params below need the loaded shops and creation right.
  const handlePressLeaveRequests = (card: Card) => {
    if (!dashboard) return;
    tvAnalytics.track(
      card === 'pendingRequest' ? 'displayPendingLeaveRequest' : 'displayPersonnalLeaveRequest',
    );
    // Both cards open the same screen. Of these params only personalManagerRequest differs between
    // them: true for the user's own requests, false for the received ones.
    const params: LeaveRequestsLegacyParams = {
      personalManagerRequest: card === 'personalManagerRequest',
      userHrOrManagerLike: true,
      shops: dashboard.shops,
      canCreateSelfLeaveRequests: dashboard.canCreateOwnLeaveRequests,
    };
    navigation.navigate(LEGACY_REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_LEGACY_SCREEN, params);
  };

  // A plain function returning elements, not a component. Defined as a component inside the
  // render, it would be a new type each time, and React would remount the card whenever
  // buttonTouched changed, in the middle of a press.
  const card = (name: Card, title: string, boxes: React.ReactNode) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => handlePressLeaveRequests(name)}
      onPressIn={() => setButtonTouched(name)}
      onPressOut={() => setButtonTouched('')}
      style={[styles.card, buttonTouched === name && styles.cardPressed]}
    >
      <LegacyText style={styles.cardTitle}>{title}</LegacyText>
      <View style={styles.boxes}>{boxes}</View>
    </Pressable>
  );

  // The dashboard is tested before failed, so figures that have been read stay visible whatever
  // the load state says. Each card depends on its own right, so a user may see both, one or
  // neither.
  return (
    <LegacyScreen>
      <Navbar title={t('requests.leave_requests_title')} />
      <BackButton onPress={() => navigation.goBack()} />
      {dashboard === null ? (
        failed ? (
          <LegacyLoadFailed onRetry={retry} />
        ) : (
          <Loader />
        )
      ) : (
        <View style={styles.cards}>
          {dashboard.canHandleOthersLeaveRequests
            ? card(
                'pendingRequest',
                t('requests.leave_requests_dashboard.pending'),
                <>
                  <FigureBox
                    figure={dashboard.nbPendingReceivedRequest}
                    caption={t('requests.leave_requests_dashboard.new_pending')}
                    colour="#F49A2F"
                  />
                  <FigureBox
                    figure={dashboard.nbNext30DaysPaidLeaves}
                    caption={t('requests.leave_requests_dashboard.upcoming_leaves')}
                    colour="#48BF33"
                  />
                </>,
              )
            : null}
          {dashboard.canCreateOwnLeaveRequests
            ? card(
                'personalManagerRequest',
                t('requests.leave_requests_dashboard.my_requests'),
                <>
                  <FigureBox
                    figure={dashboard.nextOwnPaidLeaveDate}
                    caption={t('requests.leave_requests_dashboard.next_validated_leave')}
                    colour="#48BF33"
                  />
                  <FigureBox
                    figure={dashboard.nbOwnPendingLeaveRequests}
                    caption={t('requests.leave_requests_dashboard.pending_leaves')}
                    colour="#F49A2F"
                  />
                </>,
              )
            : null}
        </View>
      )}
      <ErrorMessage message={errorMessage} />
    </LegacyScreen>
  );
}

/**
 * Sizes follow the window. At 390 by 900 a card is 350 wide and 300 high and a box 180 high, which
 * leaves room for the title within the card's padding of 15. Two boxes of 45% fit side by side
 * with a gap. The pressed style comes later in the style array, so its smaller shadow overrides
 * the card's and the card seems to sink.
 */
const styles = StyleSheet.create({
  cards: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  card: {
    width: LEGACY_WINDOW.width - 40,
    height: LEGACY_WINDOW.height / 3,
    backgroundColor: 'white',
    borderRadius: 3,
    padding: 15,
    shadowColor: LEGACY_CARD_SHADOW,
    shadowOpacity: 0.8,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 5 },
    elevation: 5,
  },
  cardPressed: { shadowRadius: 1, shadowOffset: { width: 0, height: 1 }, elevation: 1 },
  cardTitle: { color: LEGACY_BLUE, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  boxes: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  box: {
    width: '45%',
    height: LEGACY_WINDOW.height / 5,
    borderTopWidth: 5,
    borderRadius: 3,
    backgroundColor: '#F8F9FC',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 5,
  },
  figure: { fontSize: 40, color: '#1B2733' },
  caption: { textAlign: 'center', color: '#6D7D8C' },
});
