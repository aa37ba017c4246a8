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

export function getDeepLinkPayloadFromUrl(url: string): DeepLinkPayload {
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
