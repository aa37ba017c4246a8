export const PRODUCT_FEATURE_FLAGS = [{ name: 'FEATURE_DOCUMENTS', active: true }];

export const DEV_FEATURE_FLAGS = [
  { name: 'FEATUREDEV_SHIFT_TASKS_ENABLED', active: true },
  { name: 'FEATUREDEV_SHIFT_COMMENTS_ENABLED', active: true, canaryReleaseType: 'organisation' },
];

/** How long an answer of the feature-flag service may be used. */
export const FEATURE_FLAGS_TTL_SECONDS = 3600;
