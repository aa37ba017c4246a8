/**
 * An id written as one segment of a request path: a slash, a query mark or a hash in it cannot
 * reach another resource. "." and ".." survive encoding and would still be resolved as path steps,
 * so they are refused, as is an empty id, before any request goes out.
 */
export function toPathSegment(id: string | number, label: string): string {
  const segment = encodeURIComponent(String(id));
  if (segment === '' || segment === '.' || segment === '..') {
    throw new Error(`Not a ${label}: "${String(id)}"`);
  }
  return segment;
}
