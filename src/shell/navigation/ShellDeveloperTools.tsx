import { SchedulableTriggerInputTypes } from 'expo-notifications';
import type { ReactNode } from 'react';

import { type DeveloperTools, DeveloperToolsProvider } from '@/profile';

import {
  dismissNotification,
  testTriggerScheduleNotification,
} from '../notifications/developerNotifications';
import { usePushNotificationsToken } from '../notifications/usePushNotificationsToken';

const SHELL_DEVELOPER_TOOLS: DeveloperTools = {
  usePushNotificationsToken,
  testTriggerScheduleNotification: (title, body, trigger, sticky) =>
    testTriggerScheduleNotification(
      title,
      body,
      trigger === null
        ? null
        : { type: SchedulableTriggerInputTypes.TIME_INTERVAL, seconds: trigger.seconds },
      sticky,
    ),
  dismissNotification,
};

/**
 * Hands the shell's notification helpers down to the Profile tab's developer screen. It wraps the
 * whole tab navigator, so the Profile tab itself stays a screen loaded when first opened.
 */
export function ShellDeveloperTools({ children }: { children: ReactNode }) {
  return <DeveloperToolsProvider tools={SHELL_DEVELOPER_TOOLS}>{children}</DeveloperToolsProvider>;
}
