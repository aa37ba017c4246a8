import { instantMsOfText } from '@/core/dates/instants';
import { isRecord } from '@/core/utils/isRecord';

import type { StoredFeatureFlags } from './featureFlagTypes';

/**
 * The service's answer as the slice keeps it. A text without an offset is the phone's local time.
 * An expiry that does not read as a date is kept as 0, "never fetched", so the next start asks
 * again; a missing list is kept empty, so both features stay off.
 */
export function readFeatureFlagsAnswer(answer: unknown): StoredFeatureFlags {
  if (!isRecord(answer)) {
    throw new Error('The feature-flag answer is not a record');
  }
  const { expires_at, feature_flags, feature_flags_dev } = answer;
  const expiresAt = typeof expires_at === 'string' ? instantMsOfText(expires_at) : NaN;
  return {
    expiresAt: Number.isFinite(expiresAt) ? expiresAt : 0,
    featureFlags: Array.isArray(feature_flags) ? feature_flags : [],
    featureFlagsDev: Array.isArray(feature_flags_dev) ? feature_flags_dev : [],
  };
}
