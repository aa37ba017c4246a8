import * as Linking from 'expo-linking';
import { Alert, Platform } from 'react-native';

import { handleError } from '@/core/errors/handleError';
import type { AppT } from '@/core/i18n/textLookup';

import { STORE_URL } from './storeUrl';

export type UpdateKind = 'mandatory' | 'recommended';

/** Whether an update alert is on screen; one per run of the check. */
export type UpdateAlertState = { isAlertOpen: boolean };

const storePage = (): string => (Platform.OS === 'ios' ? STORE_URL.ios : STORE_URL.android);

function openStorePage() {
  Linking.openURL(storePage()).catch((error: unknown) =>
    handleError(error, { message: 'Open store page', reportToMonitoringTool: true }),
  );
}

/**
 * The native alert asking for an update. Never two mandatory alerts at once: leaving the app with
 * one on screen and coming back finds that same one. Only a recommended one may be skipped.
 */
export function openUpdateAlert(kind: UpdateKind, t: AppT, state: UpdateAlertState): void {
  if (state.isAlertOpen && kind === 'mandatory') {
    return;
  }
  state.isAlertOpen = true;
  const close = () => {
    state.isAlertOpen = false;
  };

  const storeButton = {
    text: t('updateModal.goToStoreButton'),
    onPress: () => {
      close();
      openStorePage();
    },
  };
  const buttons =
    kind === 'mandatory'
      ? [storeButton]
      : [
          storeButton,
          { text: t('updateModal.cancelButton'), style: 'cancel' as const, onPress: close },
        ];

  Alert.alert(t(`updateModal.${kind}.title`), t(`updateModal.${kind}.description`), buttons, {
    cancelable: kind === 'recommended',
    onDismiss: kind === 'recommended' ? close : undefined,
  });
}
