/*
 * Shows a scrolling column of cards that open modals or navigate to other screens, with the
 * punch-clock PIN after them when there is one to show. Each time the screen gains focus it loads
 * the documents and asks the server for the user afresh, and an accepted answer goes into the
 * store. The pack and the documents decide the documents card, the build decides the developer
 * card, and the user's PIN and shops decide the last one.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { IS_PRODUCTION } from '@/core/config/appConfig';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useCurrentUserPackOffer } from '@/core/currentUser/useCurrentUserPackOffer';
import { useAppTranslations } from '@/core/i18n';
import { isBasicPackOffer } from '@/core/licenses/packOfferPredicates';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';
import { useShops } from '@/core/shops';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvFooterShape } from '@/kit/TvFooterShape';
import { TvSectionCard } from '@/kit/TvSectionCard';

import { DOCUMENTS_SCREENS_NAMES, useUserDocuments } from '../documents';
import type { UserSpaceStackParamList } from '../profileNavigationTypes';
import { PROFILE_SCREENS_NAMES } from '../profileScreensNames';
import { refreshSignedInUser } from '../refreshSignedInUser';
import { PunchclockPinCard } from './PunchclockPinCard';

/** The Profile tab's first screen: the user's cards. */
export function UserSpace() {
  const [t] = useAppTranslations();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<UserSpaceStackParamList>>();
  const { showModal } = useModalActions();
  const { currentUser } = useCurrentUser();
  const { currentUserShops } = useShops();
  const { currentUserPackOffer } = useCurrentUserPackOffer();
  const { documents, initialLoadData } = useUserDocuments();
  // The effect below depends on this string and not on the user object, which each refresh
  // replaces.
  const userId = currentUser?.id;

  // useFocusEffect runs again when its callback changes, not just on focus, so the callback has to
  // be memoised. With the whole user among the dependencies, each saved answer would make a new
  // callback, which would fetch and save again without end.
  useFocusEffect(
    useCallback(() => {
      initialLoadData();
      // Without an id there is nothing to check the answer against. The effect runs again once an
      // id appears while the screen is in focus.
      if (userId === undefined) return;
      refreshSignedInUser(userId).then(
        (user) => {
          // A null means the answer was for another user or lacked the expected shape, and the
          // stored user is kept.
          if (user) dispatch(userActions.saveUser(user));
        },
        () => {
          // The stored user stays; the next focus asks again.
        },
      );
    }, [initialLoadData, userId, dispatch]),
  );

  const pinCode = currentUser?.attributes.punchClockToken;
  // The PIN must be a non-empty string and at least one shop must have a punch clock. With '4821'
  // and a single shop whose hasPunchClock is false or missing, the card stays hidden.
  const showsPinCard = useMemo(
    () =>
      typeof pinCode === 'string' &&
      pinCode !== '' &&
      currentUserShops.some((shop) => shop.attributes.hasPunchClock === true),
    [pinCode, currentUserShops],
  );

  // The documents card is hidden only for a basic pack with no documents. Near the end, pinCode is
  // tested again beside showsPinCard because a boolean out of useMemo does not narrow its type to
  // a string.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      bounces
      testID="user-space"
    >
      <View style={styles.cards}>
        <TvSectionCard
          testID="profile-card"
          emoji="em-slightly_smiling_face"
          title={t('profile.profile_card.title')}
          description={t('profile.profile_card.description')}
          onPress={() => {
            tvAnalytics.track('displayMyProfile');
            showModal(MODAL_NAMES.PROFILE_MODAL);
          }}
        />
        <TvSectionCard
          testID="hr-data-card"
          emoji="em-card_index_dividers"
          title={t('profile.personal_info_card.title')}
          description={t('profile.personal_info_card.description')}
          onPress={() => {
            tvAnalytics.track('displayHrData');
            showModal(MODAL_NAMES.HR_MODAL);
          }}
        />
        {!isBasicPackOffer(currentUserPackOffer) || documents.length > 0 ? (
          <TvSectionCard
            testID="documents-card"
            emoji="em-bookmark_tabs"
            title={t('profile.documents.title')}
            description={t('profile.documents.description')}
            onPress={() => {
              // This route is a stack of its own; given no params, it opens on that stack's
              // initial route.
              tvAnalytics.track('accessDocumentSpace');
              navigation.navigate(DOCUMENTS_SCREENS_NAMES.DOCUMENTS_ROOT_SCREEN);
            }}
          />
        ) : null}
        {IS_PRODUCTION ? null : (
          <TvSectionCard
            testID="cheatcodes-card"
            emoji="em-egg"
            title="Cheatcodes"
            description="Dev and validation team settings and infos"
            onPress={() => navigation.navigate(PROFILE_SCREENS_NAMES.CHEATCODES_SCREEN)}
          />
        )}
        {showsPinCard && pinCode ? <PunchclockPinCard pinCode={pinCode} /> : null}
      </View>
      <TvFooterShape colorLeft={Colors.tvYellow} colorRight={Colors.tvBlue} />
    </ScrollView>
  );
}

/**
 * flexGrow with space-between holds the footer shape at the bottom when the cards are shorter than
 * the screen; when they are taller, the footer scrolls after them.
 */
const styles = TvStyleSheet.create(() => ({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  cards: { alignItems: 'stretch', paddingTop: 24, paddingHorizontal: 16, gap: 16 },
}));
