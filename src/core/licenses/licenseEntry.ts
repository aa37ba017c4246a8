import { isRecord } from '@/core/utils/isRecord';

import { TokenPayloadError } from './TokenPayloadError';

/** One element of `licenses` in the access token's `data`, as the service sends it. */
export type LicenseEntry = {
  name: string;
  /** One code letter per permission, in any order. */
  permissions: string;
  shop_ids: readonly (number | string)[];
  cluster_node_ids: readonly (number | string)[];
};

/** An id as the token writes them: a JSON integer or decimal text. */
export const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isSafeInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

const readIdList = (value: unknown, field: string, index: number): (number | string)[] => {
  if (!Array.isArray(value) || !value.every(isId)) {
    throw new TokenPayloadError(`Licence ${index} of the access token has no valid ${field} list`);
  }
  return value;
};

/** Checks the licence list once, where it leaves the token, so that the fold can trust it. */
export const readLicenseEntries = (value: unknown): LicenseEntry[] => {
  if (!Array.isArray(value)) {
    throw new TokenPayloadError('The access token lists no licences');
  }
  return value.map((entry: unknown, index) => {
    if (!isRecord(entry) || typeof entry.name !== 'string') {
      throw new TokenPayloadError(`Licence ${index} of the access token has no name`);
    }
    if (typeof entry.permissions !== 'string') {
      throw new TokenPayloadError(`Licence ${index} of the access token has no permissions`);
    }
    return {
      name: entry.name,
      permissions: entry.permissions,
      shop_ids: readIdList(entry.shop_ids, 'shop_ids', index),
      cluster_node_ids: readIdList(entry.cluster_node_ids, 'cluster_node_ids', index),
    };
  });
};

/** Ids become canonical decimal text, so that "007" and 7 name the same shop. */
export const idToText = (id: number | string): string =>
  typeof id === 'number' ? String(id) : id.replace(/^0+(?=\d)/, '');
