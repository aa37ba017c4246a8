/*
 * Offers a manager two cards: their own leave requests, or those of their teams. Both follow the
 * status of the shops summary: placeholders while it loads, and a message with a retry on press
 * when it is unavailable. Once it is there, the first card opens the list limited to the user and
 * the second opens the older list with the shops handed over.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvSectionCard } from '@/kit/TvSectionCard';

import { copyLegacyShops } from '../data/pendingRequests/copyLegacyShops';
import { useSentRequestsShops } from '../hooks/useSentRequestsShops';
import type { RequestsNavigation } from '../requestsNavigation';
import { LEGACY_REQUESTS_SCREENS_NAMES, REQUESTS_SCREENS_NAMES } from '../requestsScreensNames';

/** A manager's choice between their own absences and their teams' leave requests. */
export function ManagerPreLeaveRequests() {
  const [t] = useAppTranslations();
  const navigation = useNavigation<RequestsNavigation>();
  const { aggregatedLicenses } = useCurrentUserLicenses();
  const { shops, pendingRequestsCounts, shopsStatus, loadSummary } = useSentRequestsShops();
  const loading = shopsStatus === 'loading';
  const unavailable = shopsStatus === 'unavailable';
  // Stands in for both cards' navigation while the shops are unavailable, so a press on either one
  // asks for the summary again.
  const retry = () => void loadSummary();

  // Reached before any summary was stored (it failed in the hub): ask for one here.
  useMountEffect(() => {
    // Looks at the shops as they are on opening. If the hub stored one shop, the length is 1 and
    // nothing is sent; if its summary failed, the length is 0 and a second request goes out.
    if (shops.length === 0) {
      void loadSummary();
    }
    // Once, when the screen opens.
  });

  // The team card alone carries a badge, shown from one pending leave request upwards. Its press
  // hands over a copy of the shops, because the older screens add an entry to the list they
  // receive.
  return (
    <View style={styles.screen} testID="manager-pre-leave-requests">
      <TvSectionCard
        testID="manager-pre-my-leave-requests"
        emoji="em-umbrella_on_ground"
        title={t('requests.leave_card.manager.pre_screen.my_leave_requests.title')}
        description={
          unavailable
            ? t('requests.shops_unavailable')
            : t('requests.leave_card.manager.pre_screen.my_leave_requests.description')
        }
        loading={loading}
        onPress={
          unavailable
            ? retry
            : () => {
                tvAnalytics.track('leaveRequestsPendingMine');
                // displayMyRequests: true is what makes the list screen pass the user's id on;
                // without it this card would open a list not limited to the manager.
                navigation.navigate(REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_SCREEN, {
                  displayMyRequests: true,
                });
              }
        }
      />
      <TvSectionCard
        testID="manager-pre-team-leave-requests"
        emoji="em-potted_plant"
        title={t('requests.leave_card.manager.pre_screen.team_leave_requests.title')}
        description={
          unavailable
            ? t('requests.shops_unavailable')
            : t('requests.leave_card.manager.pre_screen.team_leave_requests.description')
        }
        hasBadge={pendingRequestsCounts.pendingLeaveRequestsCount > 0}
        loading={loading}
        onPress={
          unavailable
            ? retry
            : () =>
                // No HR-or-manager input: the older list's back button then leads to the hub.
                navigation.navigate(LEGACY_REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_LEGACY_SCREEN, {
                  personalManagerRequest: false,
                  shops: copyLegacyShops(shops),
                  canCreateSelfLeaveRequests:
                    aggregatedLicenses.canCreateSelfLeaveRequests === true,
                })
        }
      />
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 16 },
}));
