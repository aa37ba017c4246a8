/*
 * Shows the hub of the Requests tab, with one card for each kind that visibleHubCards allows. The
 * summary is requested whenever the screen gains focus, and its answer feeds the badges, the
 * placeholders and the shops handed to the older screens. Leave works without the shops;
 * availability and shift swap wait for them, and turn into retry buttons when they cannot be had.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useCurrentUserAccess } from '@/core/access/useCurrentUserAccess';
import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import { useCurrentUserPackOffer } from '@/core/currentUser/useCurrentUserPackOffer';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { isBasicPackOffer } from '@/core/licenses/packOfferPredicates';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvFooterShape } from '@/kit/TvFooterShape';
import { TvSectionCard } from '@/kit/TvSectionCard';

import { copyLegacyShops } from '../data/pendingRequests/copyLegacyShops';
import { useSentRequestsShops } from '../hooks/useSentRequestsShops';
import type { RequestsNavigation } from '../requestsNavigation';
import { LEGACY_REQUESTS_SCREENS_NAMES, REQUESTS_SCREENS_NAMES } from '../requestsScreensNames';
import {
  HUB_CARD_EMOJIS,
  type HubCardKind,
  hubCardTextKey,
  visibleHubCards,
} from './requestsHubCards';

/** The Requests tab's first screen: one card per kind of request the user may use. */
export function Requests() {
  const [t] = useAppTranslations();
  const navigation = useNavigation<RequestsNavigation>();
  const { currentUserPackOffer } = useCurrentUserPackOffer();
  const { isCurrentUserEmployee } = useCurrentUserAccess();
  const { aggregatedLicenses } = useCurrentUserLicenses();
  const { currentUser } = useCurrentUser();
  const { pendingRequestsCounts, shops, shopsStatus, loadSummary } = useSentRequestsShops();

  // useCallback matters here: a new function on each render would run the effect again while the
  // screen has focus, and since loading the summary itself causes renders, the requests would
  // repeat.
  useFocusEffect(
    useCallback(() => {
      void loadSummary();
    }, [loadSummary]),
  );

  // Compared with true so that a license that is absent counts as not granted. The result decides
  // which cards appear, which texts they use and where the leave card leads.
  const canManageEmployeeRequests = aggregatedLicenses.canManageEmployeeRequests === true;
  const cards = visibleHubCards({
    isBasicPack: isBasicPackOffer(currentUserPackOffer),
    isEmployee: isCurrentUserEmployee,
    inAtLeastOnePlanning: currentUser?.attributes.inAtLeastOnePlanning === true,
    canManageEmployeeRequests,
    canCreateSelfLeaveRequests: aggregatedLicenses.canCreateSelfLeaveRequests === true,
    canCreateShiftSwap: aggregatedLicenses.canCreateShiftSwap === true,
    canCreateSelfAvailabilities: aggregatedLicenses.canCreateSelfAvailabilities === true,
  });

  // The older screens put an all-shops entry in front of the list they get: each press hands
  // them a fresh copy, so the stored list stays as the server sent it.
  const onPress: Record<HubCardKind, () => void> = {
    // Managers pass through the choice screen first, others go straight to the list. No params are
    // sent, which is why the list screen reads them with ?. and treats displayMyRequests as off.
    leave: () => {
      tvAnalytics.track('displayLeaveRequests');
      navigation.navigate(
        canManageEmployeeRequests
          ? REQUESTS_SCREENS_NAMES.MANAGER_PRE_LEAVE_REQUESTS_SCREEN
          : REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_SCREEN,
      );
    },
    // The shops are copied inside the handler, so each press takes the list of the latest render
    // and no two visits share an array.
    availability: () => {
      tvAnalytics.track('displayAvailabilities');
      navigation.navigate(LEGACY_REQUESTS_SCREENS_NAMES.AVAILABILITY_REQUESTS_SCREEN, {
        shops: copyLegacyShops(shops),
      });
    },
    shiftSwap: () => {
      tvAnalytics.track('displayShiftSwap');
      navigation.navigate(LEGACY_REQUESTS_SCREENS_NAMES.SHIFT_SWAP_REQUESTS_SCREEN, {
        shops: copyLegacyShops(shops),
      });
    },
  };
  // Typed by HubCardKind like onPress above, so a new kind of card does not compile until it has
  // both a count and a handler.
  const pendingCount: Record<HubCardKind, number> = {
    leave: pendingRequestsCounts.pendingLeaveRequestsCount,
    availability: pendingRequestsCounts.pendingAvailabilityRequestsCount,
    shiftSwap: pendingRequestsCounts.pendingShiftSwapRequestsCount,
  };

  return (
    <View style={styles.screen} testID="requests-hub">
      <ScrollView contentContainerStyle={styles.content}>
        {cards.map((kind) => {
          // Leave is exempt from both the placeholder and the unavailable message, so it can be
          // pressed even while the summary is loading or has failed.
          const needsShops = kind !== 'leave';
          // Without the shops the older lists cannot open: the card asks for them again instead.
          const unavailable = needsShops && shopsStatus === 'unavailable';
          // With 0 pending no dot is drawn, with 1 or more it is. The dot looks only at the count,
          // while description and press follow unavailable together, so the text offering a retry
          // is shown exactly when a press performs one.
          return (
            <TvSectionCard
              key={kind}
              testID={`requests-hub-${kind}`}
              emoji={HUB_CARD_EMOJIS[kind]}
              title={t(hubCardTextKey(kind, canManageEmployeeRequests, 'title'))}
              description={
                unavailable
                  ? t('requests.shops_unavailable')
                  : t(hubCardTextKey(kind, canManageEmployeeRequests, 'description'))
              }
              hasBadge={pendingCount[kind] > 0}
              loading={needsShops && shopsStatus === 'loading'}
              onPress={unavailable ? () => void loadSummary() : onPress[kind]}
            />
          );
        })}
      </ScrollView>
      <TvFooterShape colorLeft={Colors.tvYellow} colorRight={Colors.tvBlue} />
    </View>
  );
}

/**
 * The padding belongs to the scrolled content and not to the screen, so the footer shape outside
 * the ScrollView keeps the full width.
 */
const styles = TvStyleSheet.create(() => ({
  screen: { flex: 1, backgroundColor: Colors.tvGrey8 },
  content: { padding: 16 },
}));
