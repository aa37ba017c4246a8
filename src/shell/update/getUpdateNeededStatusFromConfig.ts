/*
 * Turns an unchecked response body into two flags that say whether an update is required or merely
 * suggested. The body is validated first, then the app version is compared with each minimum.
 * Validation errors are not caught here, so the caller must treat a throw as a failed check.
 */
import { APP_CONFIG } from '@/core/config/appConfig';
import { isRecord } from '@/core/utils/isRecord';

import { isVersionBelow } from './appVersion';

/** The fields of GET /v3/api/mobile/config that the update check reads. */
export type MobileConfig = {
  minimum_compatible_version: string;
  minimum_recommended_version: string;
};

export type UpdateNeededStatus = {
  updateMandatory: boolean;
  /** True whenever `updateMandatory` is. */
  updateRecommended: boolean;
};

/** The configuration's two minimums; a body without either is a failed check, not "no update". */
export function readMobileConfig(body: unknown): MobileConfig {
  if (!isRecord(body)) {
    throw new Error('Mobile configuration is not an object');
  }
  const { minimum_compatible_version, minimum_recommended_version } = body;
  // Only the type is checked, so a string that is no version, such as "x", passes and reaches the
  // comparison.
  if (typeof minimum_compatible_version !== 'string') {
    throw new Error('Mobile configuration has no minimum_compatible_version');
  }
  if (typeof minimum_recommended_version !== 'string') {
    throw new Error('Mobile configuration has no minimum_recommended_version');
  }
  return { minimum_compatible_version, minimum_recommended_version };
}

/**
 * App 1.2.3 with minimums 1.2.4 and 1.2.3 gives true for both flags, the second without comparing.
 */
export function getUpdateNeededStatusFromConfig(
  config: unknown,
  appVersion: string = typeof APP_CONFIG.version === 'string' ? APP_CONFIG.version : '',
): UpdateNeededStatus {
  const { minimum_compatible_version, minimum_recommended_version } = readMobileConfig(config);
  const updateMandatory = isVersionBelow(appVersion, minimum_compatible_version);
  return {
    updateMandatory,
    updateRecommended: updateMandatory || isVersionBelow(appVersion, minimum_recommended_version),
  };
}
