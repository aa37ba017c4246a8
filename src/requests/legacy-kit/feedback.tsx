/*
 * Small feedback pieces for the older screens, each drawn from its props except the keyboard
 * spacer, which keeps its own state. The banner and the spacer return null when they have nothing
 * to show, so a parent can leave them mounted. The leaving question passes its texts and callbacks
 * on to the shared confirmation modal and holds no state, so its caller decides when it is
 * visible.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import { appI18n } from '@/core/i18n/appI18n';

import { ConfirmationModal } from './ConfirmationModal';
import { LegacyColors } from './look/legacyColors';
import { LegacyIcon } from './look/LegacyIcon';
import { LEGACY_WINDOW } from './look/legacyWindow';

export function Loader() {
  return (
    <View style={styles.loader}>
      <ActivityIndicator accessibilityLabel="loading" />
    </View>
  );
}

export type NotificationType = 'info' | 'warning';

/** The bottom banner of the older lists: green with a check for "info", red with a cross for "warning". */
export function Notification({ message, typeNotif }: { message?: string; typeNotif?: string }) {
  // An empty message means no banner, which is how the cleared state of `useNotify` (message '')
  // takes it off the screen.
  if (!message) return null;
  // A type other than the two known ones leaves the colour undefined, so no background is set,
  // while the icon below still falls to the cross.
  const background =
    typeNotif === 'info' ? '#48BF33' : typeNotif === 'warning' ? '#E12F57' : undefined;
  return (
    <View
      testID="legacy-notification"
      style={[styles.notification, background !== undefined && { backgroundColor: background }]}
    >
      <View style={styles.notificationIcon}>
        <LegacyIcon
          name={typeNotif === 'info' ? 'check-circle' : 'times-circle'}
          color="white"
          size={20}
        />
      </View>
      <Text style={styles.notificationText}>{message}</Text>
    </View>
  );
}

/** Room under a form while the keyboard is up, so the form's end scrolls above it on Android. */
export function MarginForKeyboardAndroid() {
  const [addMargin, setAddMargin] = useState(false);
  useEffect(() => {
    // One pair of listeners serves the whole life of the component; both are removed on unmount,
    // so no state is set afterwards.
    const shown = Keyboard.addListener('keyboardDidShow', () => setAddMargin(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setAddMargin(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // The platform check comes after the hooks because hooks must run in the same order on every
  // drawing.
  if (!addMargin || Platform.OS === 'ios') return null;
  // A third of the window's height, not the keyboard's real height: a 900-high window gives 300.
  return <View testID="keyboard-margin" style={{ height: LEGACY_WINDOW.height / 3 }} />;
}

export type LeavingModalProps = {
  visible: boolean;
  toggle: () => void;
  handleLeavingClick: () => void;
};

/** Leave without saving? Yes leaves, no (or the back key) stays. */
export function LeavingModal({ visible, toggle, handleLeavingClick }: LeavingModalProps) {
  return (
    <ConfirmationModal
      visible={visible}
      modalText={appI18n.t('profile.user_hr_folder.leave.description')}
      leftText={appI18n.t('profile.user_hr_folder.leave.left')}
      leftAction={handleLeavingClick}
      rightText={appI18n.t('profile.user_hr_folder.leave.right')}
      rightAction={toggle}
      toggleModalVisible={toggle}
    />
  );
}

export function PendingDemandBadge({ number }: { number: number }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{number}</Text>
    </View>
  );
}

/**
 * The badge is 20 high with a radius of 10, so a single digit sits in a circle, and a longer
 * number widens it past `minWidth` into a pill.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notification: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  notificationIcon: { paddingHorizontal: 20 },
  notificationText: { flex: 1, color: 'white' },
  badge: {
    position: 'absolute',
    top: 20,
    right: 20,
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    backgroundColor: LegacyColors.adminColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: 'white', fontWeight: 'bold' },
});
