import { getQueryParams } from '@/core/utils/queryParams';

import {
  isPlanningScreenUrl,
  isRequestsScreenUrl,
  isTarvinSchemePlanningUrl,
} from './urlPredicates';

/** The places a link can lead to. */
export const DEEP_LINKS = {
  PLANNING: 'Planning',
  REQUESTS: 'Requests',
  UNKNOWN: 'Unknown',
} as const;

export type DeepLink = (typeof DEEP_LINKS)[keyof typeof DEEP_LINKS];

export type DeepLinkPayload = {
  deepLink: DeepLink;
  /** The query as written: raw, not decoded. */
  params: Record<string, string>;
  /** Only the app-scheme planning link counts as an opened link for analytics. */
  meta?: { tracker: 'openPlanningLink' };
};

/**
 * Any web page can open an app-scheme link of any length; the app's own links are a few dozen
 * characters, so a longer one is no link of ours and is not read at all.
 */
export const MAX_DEEP_LINK_LENGTH = 4096;

export function getDeepLinkPayloadFromUrl(url: string): DeepLinkPayload {
  if (url.length > MAX_DEEP_LINK_LENGTH) {
    return { deepLink: DEEP_LINKS.UNKNOWN, params: {} };
  }
  const params = getQueryParams(url);
  if (isTarvinSchemePlanningUrl(url)) {
    return { deepLink: DEEP_LINKS.PLANNING, params, meta: { tracker: 'openPlanningLink' } };
  }
  if (isPlanningScreenUrl(url)) {
    return { deepLink: DEEP_LINKS.PLANNING, params };
  }
  if (isRequestsScreenUrl(url)) {
    return { deepLink: DEEP_LINKS.REQUESTS, params };
  }
  return { deepLink: DEEP_LINKS.UNKNOWN, params };
}
