/** An entry of `feature_flags_dev`; a canary release carries a non-empty `canaryReleaseType`. */
export type FeatureFlag = {
  name: string;
  active: boolean;
  canaryReleaseType?: string;
};

/** The answer of GET "/features". */
export type FeatureFlagsAnswer = {
  expires_at: string;
  feature_flags: unknown[];
  feature_flags_dev: FeatureFlag[];
};

/** The flags as stored; `expiresAt` is in milliseconds since 1970-01-01 UTC. */
export type StoredFeatureFlags = {
  expiresAt: number;
  featureFlags: unknown[];
  featureFlagsDev: FeatureFlag[];
};

/** Flags that live on the phone only; nothing reads them yet. */
export const LOCAL_FEATURE_FLAGS = { USE_INTERCOM: 'useIntercomFeatureFlag' } as const;

export type LocalFeatureFlagName = (typeof LOCAL_FEATURE_FLAGS)[keyof typeof LOCAL_FEATURE_FLAGS];

export const FEATURE_DEV_FLAG_NAMES = {
  SHIFT_TASKS: 'FEATUREDEV_SHIFT_TASKS_ENABLED',
  SHIFT_COMMENTS: 'FEATUREDEV_SHIFT_COMMENTS_ENABLED',
} as const;
