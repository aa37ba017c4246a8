import { View } from 'react-native';

import { tvAnalytics } from '@/core/analytics';
import { authClient } from '@/core/auth';
import { logOutUser } from '@/core/currentUser/logOutUser';
import { handleError } from '@/core/errors';
import { useAppTranslations } from '@/core/i18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/store';
import { Colors } from '@/core/theme';
import { TarvinIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvFooterShape } from '@/kit/TvFooterShape';
import { TvPressable } from '@/kit/TvPressable';
import { TvSectionCard } from '@/kit/TvSectionCard';
import { TvText } from '@/kit/TvText';

function signOut(dispatch: AppDispatch) {
  tvAnalytics.track('signOut');
  // Nobody waits for the sign-out: the root navigator leaves for the sign-in screen once the store
  // is reset. A failure is reported, and the store is reset all the same: pressing "Log out"
  // always signs the user out of the app.
  authClient.logout().catch((error: unknown) => {
    handleError(error, { message: 'Sign out', reportToMonitoringTool: true });
    dispatch(logOutUser());
  });
}

/** The Profile tab's settings: the password change and signing out. */
export function UserParameters() {
  const [t] = useAppTranslations();
  const { showModal } = useModalActions();
  const dispatch = useAppDispatch();

  return (
    <View style={styles.screen}>
      <View style={styles.cards}>
        <TvSectionCard
          emoji="em-closed_lock_with_key"
          title={t('profile.user_parameters.password.title')}
          description={t('profile.user_parameters.password.description')}
          onPress={() => showModal(MODAL_NAMES.PASSWORD_CHANGE_MODAL)}
          testID="user-parameters-password"
        />
      </View>
      <View style={styles.signOut}>
        <TarvinIcon />
        <TvPressable
          feedback="opacity"
          onPress={() => signOut(dispatch)}
          testID="user-parameters-logout"
        >
          <TvText isBold style={styles.signOutText}>
            {t('profile.user_parameters.logout')}
          </TvText>
        </TvPressable>
      </View>
      <TvFooterShape colorLeft={Colors.tvYellow} colorRight={Colors.tvBlue} />
    </View>
  );
}

const styles = TvStyleSheet.create(({ rem }) => ({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.white },
  cards: { width: '100%', paddingHorizontal: rem(20), paddingTop: rem(20) },
  signOut: { marginTop: 'auto', marginBottom: 80, alignItems: 'center' },
  signOutText: { textAlign: 'center', color: Colors.tvBlue, fontSize: 18 },
}));
