import { Platform } from 'react-native';

import { TvToastHost } from '@/core/errors';

/**
 * A toast overlay for the inside of a modal window. iOS draws the root's overlay in a window of
 * its own, above every modal; on Android and in the browser a modal is drawn above the app's
 * root, toasts included, so the modal holds an overlay of its own (the last one mounted wins),
 * which hands a toast still showing to the root's when the modal closes.
 */
export function ModalToastHost() {
  return Platform.OS === 'ios' ? null : <TvToastHost inModal />;
}
