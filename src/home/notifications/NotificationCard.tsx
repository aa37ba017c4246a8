/*
 * Draws one birthday message under a tag and a close cross, from a name and a callback. It keeps
 * no state: pressing the cross only calls `onClose`, and the card goes away when the parent stops
 * rendering it.
 */
import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { TvTrans } from '@/core/i18n/markup';
import { Colors } from '@/core/theme';
import { CrossIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvPressable } from '@/kit/TvPressable';
import { TvText } from '@/kit/TvText';

export type NotificationCardProps = { name: string; onClose: () => void };

/** A colleague's birthday, with its close cross. */
export function NotificationCard({ name, onClose }: NotificationCardProps) {
  const [t] = useAppTranslations();
  // The name is passed as a value to the translation, and `bold` supplies the element for the part
  // marked so in the text. That element repeats `message`, keeping its size and colour equal to
  // the words around it. Three lines at most are drawn; a longer message is cut.
  return (
    <View style={styles.card} testID="birthday-card">
      <View style={styles.top}>
        <View style={styles.tag}>
          <TvText style={styles.tagText}>{t('home_page.notifications_block.birthdate.tag')}</TvText>
        </View>
        <TvPressable onPress={onClose} testID="birthday-card-close">
          <CrossIcon color={Colors.black} />
        </TvPressable>
      </View>
      <TvText numberOfLines={3} style={styles.message}>
        <TvTrans
          i18nKey="home_page.notifications_block.birthdate.message"
          values={{ name }}
          components={{ bold: <TvText isBold style={styles.message} /> }}
        />
      </TvText>
    </View>
  );
}

const styles = TvStyleSheet.create(({ rem }) => ({
  card: {
    backgroundColor: Colors.tvBeigeLight,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingBottom: 16,
    paddingTop: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    backgroundColor: Colors.tvBeige,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  tagText: { fontSize: rem(14), color: Colors.white },
  message: { fontSize: rem(16), color: Colors.tvBlack, marginTop: 6 },
}));
