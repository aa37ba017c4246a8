/*
 * Gates the first screen on two stages in a row: the fonts settle, then `initializeApp` ends and
 * sets `ready`. Two refs keep start-up and the splash hiding to one run per mount. The store's
 * current user then picks the navigation, while the update check starts at mount and waits for
 * neither stage.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useInitializeCurrentUser } from '@/core/currentUser/useInitializeCurrentUser';
import { useFeatureFlag } from '@/core/featureFlags/useFeatureFlag';
import { useInitializeAppLocale } from '@/core/i18n/useInitializeAppLocale';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import { AppNavigationWrapper } from '../navigation/AppNavigationWrapper';
import { useEnforceUpdateIfNeeded } from '../update/useEnforceUpdateIfNeeded';
import { AppStatusBar } from './AppStatusBar';
import { initializeApp } from './initializeApp';
import { hideSplashScreen } from './splashScreen';
import { useAppFonts } from './useAppFonts';
import { verifyToken } from './verifyToken';

/**
 * Runs start-up once the fonts are settled, then lays out the first screen and hides the splash
 * screen on that first layout. Signing in or out later only changes `isSignedIn`.
 */
export const AppLoader = memo(function AppLoader() {
  const fontsSettled = useAppFonts();
  useEnforceUpdateIfNeeded();
  const { initializeAppLocale } = useInitializeAppLocale();
  const { doFetchAndSaveFeatureFlags } = useFeatureFlag();
  const { doInitializeCurrentUser } = useInitializeCurrentUser();
  const { currentUser } = useCurrentUser();
  const [ready, setReady] = useState(false);
  const started = useRef(false);
  const splashHidden = useRef(false);

  useEffect(() => {
    if (!fontsSettled || started.current) {
      return;
    }
    // Set before the call, because the effect runs again whenever one of the callbacks changes
    // identity, which start-up itself may cause.
    started.current = true;
    // `finally` rather than `then`: the first screen must appear whatever the outcome, or the
    // splash screen would stay up.
    void initializeApp({
      initializeAppLocale,
      doFetchAndSaveFeatureFlags,
      verifyToken,
      doInitializeCurrentUser,
    }).finally(() => setReady(true));
  }, [fontsSettled, initializeAppLocale, doFetchAndSaveFeatureFlags, doInitializeCurrentUser]);

  const onFirstLayout = useCallback(() => {
    // Layout events come again when the view's size changes, for example on rotation; the ref lets
    // only the first one through.
    if (!splashHidden.current) {
      splashHidden.current = true;
      hideSplashScreen();
    }
  }, []);

  return (
    <>
      <AppStatusBar />
      {ready ? (
        <View style={styles.root} onLayout={onFirstLayout} testID="app-root">
          <AppNavigationWrapper isSignedIn={currentUser !== null} />
        </View>
      ) : null}
    </>
  );
});

const styles = TvStyleSheet.create(() => ({ root: { flex: 1 } }));
