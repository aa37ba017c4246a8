/*
 * Draws a centred row with the logo and a translated greeting, which takes the first name from the
 * current user's record.
 */
import { View } from 'react-native';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { TarvinShortIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

/** The Home tab's title: the short logo and a greeting by first name. */
export function HomeHeader() {
  const [t] = useAppTranslations();
  const { currentUser } = useCurrentUser();
  // While there is no current user the name is an empty string, so the translation still gets its
  // firstName value and the header renders without failing.
  return (
    <View style={styles.row}>
      <TarvinShortIcon />
      <TvText isPoppins isBold style={styles.greeting}>
        {t('home_page.header_title', { firstName: currentUser?.attributes.firstName ?? '' })}
      </TvText>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  greeting: { fontSize: 20, color: Colors.tvBlack, marginLeft: 8 },
}));
