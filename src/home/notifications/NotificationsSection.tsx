/*
 * Shows the birthday cards or, without any, what is known about their load. Cards and load state
 * come from `useNotifications`; this component adds only whether a retry is running, and starts no
 * first load itself. A failure appears above cards that are already there, so a failed reload does
 * not take them away.
 */
import { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { Colors, width } from '@/core/theme';
import { LoadFailure } from '@/kit/common';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

import { NotificationCard } from './NotificationCard';
import { useNotifications } from './useNotifications';

const WIDE_CARD = 294;

/** The open birthday cards: one across the screen, several in a sideways row. */
export const NotificationsSection = memo(function NotificationsSection() {
  const [t] = useAppTranslations();
  const { notifications, removeNotification, notificationsLoad, doFetchAndSaveUsersBirthdays } =
    useNotifications();
  const [retrying, setRetrying] = useState(false);
  // `finally` clears the flag however the load ends. Meanwhile the failure is hidden; if the load
  // state is still "failed" afterwards, it comes back.
  const retry = () => {
    setRetrying(true);
    void doFetchAndSaveUsersBirthdays().finally(() => setRetrying(false));
  };
  const failure =
    notificationsLoad === 'failed' && !retrying ? (
      <LoadFailure onRetry={retry} testID="notifications-failure" style={styles.failure} />
    ) : null;

  // With no cards there are three outcomes: the failure, the "empty" text after an answer, or
  // nothing, for instance during a retry after a failure.
  if (notifications.length === 0) {
    // "No notification" only once the list's answer said so.
    return (
      failure ??
      (notificationsLoad === 'answered' ? (
        <TvText style={styles.empty}>{t('home_page.notifications_block.empty')}</TvText>
      ) : null)
    );
  }
  const cards = notifications.map((notification, index) => (
    <View
      key={notification.id}
      style={notifications.length === 1 ? styles.single : [styles.wide, index > 0 && styles.gap]}
    >
      <NotificationCard
        name={notification.data.name}
        onClose={() => removeNotification(notification)}
      />
    </View>
  ));
  return (
    <>
      {failure}
      {notifications.length === 1 ? (
        cards
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {cards}
        </ScrollView>
      )}
    </>
  );
});

/**
 * A single card leaves 16 on either side, so a `width` of 390 gives a card of 358. In a row each
 * card is 294 wide and all but the first have 12 before them.
 */
const styles = TvStyleSheet.create(({ rem }) => ({
  empty: { fontSize: rem(16), color: Colors.tvGrey, marginLeft: 16 },
  failure: { marginTop: 0, marginHorizontal: 16, marginBottom: 12 },
  single: { width: width - 32, marginHorizontal: 16 },
  wide: { width: WIDE_CARD },
  gap: { marginLeft: 12 },
  row: { paddingHorizontal: 16 },
}));
