/*
 * Declares which fields of the state survive a restart, under which storage key, and what a stored
 * value must look like to be taken back. The reading code runs each validator on its own field, so
 * one refused field falls back to its initial value while the others of the same part are kept.
 * The keys are the storage names themselves: renaming one leaves the data already on the device
 * unread.
 */
import type { BannerState } from '@/core/banner/bannerSlice';
import { isMarkedBanners, isMobileBanner } from '@/core/banner/bannerTypes';
import type { ConfigState } from '@/core/config/configSlice';
import type { FeatureFlagsState } from '@/core/featureFlags/featureFlagsSlice';
import type { NotificationsState } from '@/core/notifications/notificationsSlice';
import { isPlanningFiltersByShop } from '@/core/planning/planningFilters';
import type { PlanningState } from '@/core/planning/planningSlice';
import type { PunchClockState } from '@/core/punchClock/punchClockSlice';
import { isRecord } from '@/core/utils/isRecord';

import type { PersistedPart } from './persistence';

type RootPart = { config: ConfigState; banner: BannerState };

const isNumberOrNull = (value: unknown) => value === null || typeof value === 'number';

export const ROOT_PART: PersistedPart<RootPart> = {
  key: 'root',
  fields: ['config', 'banner'],
  validators: {
    // Any failed check drops the whole config, not just the wrong member. A missing timestamp is
    // refused too, since undefined is neither null nor a number.
    config: (value) =>
      isRecord(value) &&
      isNumberOrNull(value.lastReviewRequestTimestamp) &&
      isRecord(value.cheatCodes) &&
      typeof value.cheatCodes.apiUrl === 'string' &&
      typeof value.cheatCodes.apiEnv === 'string',
    banner: (value) =>
      isRecord(value) &&
      Array.isArray(value.banners) &&
      value.banners.every(isMobileBanner) &&
      isRecord(value.markedBanners) &&
      Object.values(value.markedBanners).every(isMarkedBanners),
  },
};

export const PLANNING_PART: PersistedPart<PlanningState> = {
  key: 'planning',
  fields: ['planningFilters'],
  validators: { planningFilters: isPlanningFiltersByShop },
};

export const NOTIFICATIONS_PART: PersistedPart<NotificationsState> = {
  key: 'notifications',
  fields: ['notificationsClosed'],
  validators: {
    notificationsClosed: (value) =>
      Array.isArray(value) && value.every((id) => typeof id === 'string'),
  },
};

export const PUNCH_CLOCK_PART: PersistedPart<PunchClockState> = {
  key: 'punchClock',
  fields: ['selectedShiftIdForPunch', 'lastClockInOut'],
  validators: {
    selectedShiftIdForPunch: (value) => value === null || typeof value === 'string',
    // Just the outer shape is checked here, so the members of a restored record may still be
    // absent.
    lastClockInOut: (value) => value === null || isRecord(value),
  },
};

export const FEATURE_FLAGS_PART: PersistedPart<FeatureFlagsState> = {
  key: 'featureFlags',
  fields: ['featureFlags'],
  validators: {
    // The entries of both arrays are not looked at.
    featureFlags: (value) =>
      isRecord(value) &&
      typeof value.expiresAt === 'number' &&
      Array.isArray(value.featureFlags) &&
      Array.isArray(value.featureFlagsDev),
  },
};
