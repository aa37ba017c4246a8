import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { RequestsIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvBadge } from '@/kit/TvBadge';

export type RequestsTabBarButtonProps = { focused: boolean; hasBadge: boolean };

/** The Requests tab's icon, with a dot while some of the user's requests wait for an answer. */
export function RequestsTabBarButton({ focused, hasBadge }: RequestsTabBarButtonProps) {
  return (
    <View>
      <RequestsIcon color={focused ? Colors.tvBlue : Colors.tvGreyOpac50} />
      {hasBadge ? <TvBadge style={styles.badge} testID="tabBarRequestsBadge" /> : null}
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  badge: { position: 'absolute', top: -6, right: -8 },
}));
