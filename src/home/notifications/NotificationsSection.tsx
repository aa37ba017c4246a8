import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { Colors, width } from '@/core/theme';
import { TvStyleSheet, TvText } from '@/kit';

import { NotificationCard } from './NotificationCard';
import { useNotifications } from './useNotifications';

const WIDE_CARD = 294;

/** The open birthday cards: one across the screen, several in a sideways row. */
export const NotificationsSection = memo(function NotificationsSection() {
  const [t] = useAppTranslations();
  const { notifications, removeNotification } = useNotifications();

  if (notifications.length === 0) {
    return <TvText style={styles.empty}>{t('home_page.notifications_block.empty')}</TvText>;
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
  return notifications.length === 1 ? (
    cards
  ) : (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {cards}
    </ScrollView>
  );
});

const styles = TvStyleSheet.create(({ rem }) => ({
  empty: { fontSize: rem(16), color: Colors.tvGrey, marginLeft: 16 },
  single: { width: width - 32, marginHorizontal: 16 },
  wide: { width: WIDE_CARD },
  gap: { marginLeft: 12 },
  row: { paddingHorizontal: 16 },
}));
