import { toPathSegment } from '@/core/utils/pathSegment';

/** The path of a shop's resource, its id written as one path segment. */
export function shopPath(shopId: string | number, ...rest: string[]): string {
  return ['/v3/api/shops', toPathSegment(shopId, 'shop id'), ...rest].join('/');
}
