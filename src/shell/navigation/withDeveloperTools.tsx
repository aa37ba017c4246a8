import { SchedulableTriggerInputTypes } from 'expo-notifications';
import type { ComponentType } from 'react';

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

const wrapped = new WeakMap<ComponentType, ComponentType>();

/**
 * The Profile tab's navigator with the shell's notification helpers handed down to its developer
 * screen. The same wrapper is given back each time, so the tab is never mounted afresh.
 */
export function withDeveloperTools(Navigator: ComponentType): ComponentType {
  let Wrapped = wrapped.get(Navigator);
  if (!Wrapped) {
    Wrapped = function ProfileTabWithDeveloperTools() {
      return (
        <DeveloperToolsProvider tools={SHELL_DEVELOPER_TOOLS}>
          <Navigator />
        </DeveloperToolsProvider>
      );
    };
    wrapped.set(Navigator, Wrapped);
  }
  return Wrapped;
}
