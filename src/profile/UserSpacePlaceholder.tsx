import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { TvStyleSheet, TvText } from '@/kit';

/** Holds the Profile tab's first place until its cards land; only its header's cog works. */
export function UserSpacePlaceholder() {
  const [t] = useAppTranslations();
  return (
    <View style={styles.container} testID="placeholder-Profile">
      <TvText isPoppins style={styles.title}>
        {t('profile.header_title')}
      </TvText>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  title: { fontSize: 18 },
}));
