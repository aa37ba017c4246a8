/*
 * Serves two sets of seeded flags in one reply, with an expiry counted from the injected clock.
 */
import { apiError } from '../core/httpError.mjs';
import { Router } from '../core/router.mjs';
import {
  DEV_FEATURE_FLAGS,
  FEATURE_FLAGS_TTL_SECONDS,
  PRODUCT_FEATURE_FLAGS,
} from '../seed/featureFlags.mjs';

/**
 * The feature-flag service: one list, no authentication.
 * @param {{ nowMs: () => number }} context
 */
export function featureFlagService({ nowMs }) {
  const router = new Router();
  // The clock is in milliseconds and the lifetime in seconds: a lifetime of 60 would expire 60,000
  // ms after the request. Both sets are cloned, so the seed constants stay untouched.
  router.add('GET', '/features', () => ({
    body: {
      expires_at: new Date(nowMs() + FEATURE_FLAGS_TTL_SECONDS * 1000).toISOString(),
      feature_flags: structuredClone(PRODUCT_FEATURE_FLAGS),
      feature_flags_dev: structuredClone(DEV_FEATURE_FLAGS),
    },
  }));
  return {
    name: 'feature-flags',
    router,
    invalidBody: () => apiError(400, 'The request body is not valid JSON'),
    notFound: () => apiError(404, 'Not found'),
    serverError: () => apiError(500, 'Internal server error'),
  };
}
