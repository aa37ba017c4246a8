/**
 * The path of a shop's resource, its id written as one path segment: a slash, a query mark or a
 * hash in the id cannot reach another resource. "." and ".." survive encoding and would still be
 * resolved as path steps, so they are refused before any request goes out.
 */
export function shopPath(shopId: string | number, ...rest: string[]): string {
  const segment = encodeURIComponent(String(shopId));
  if (segment === '' || segment === '.' || segment === '..') {
    throw new Error(`Not a shop id: "${String(shopId)}"`);
  }
  return ['/v3/api/shops', segment, ...rest].join('/');
}
