import { SvcPunchError } from '../errors/SvcPunchError';
import { filterEmptyFields } from '../records/emptyFieldFilter';

/** One field a key is made of: its name and its value. */
export type KeyPart = readonly [name: string, value: unknown];

/** Sort keys that are 0 by definition need no field. */
export const ZERO_SORT_KEY = 0;

const isMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

const shown = (parts: readonly KeyPart[]) =>
  parts.map(([name, value]) => `${name}="${isMissing(value) ? '' : String(value)}"`).join(' && ');

function checkParts(keyName: string, shownParts: readonly KeyPart[], checked: readonly KeyPart[]) {
  if (checked.some(([, value]) => isMissing(value))) {
    throw new SvcPunchError(`${keyName} is invalid: ${shown(shownParts)}`);
  }
}

/**
 * A partition key: the type tag, then each part's value, joined by "#". `alsoChecked` names parts
 * that must be there without being shown in the failure message.
 */
export function partitionKey(
  prefix: string,
  keyName: string,
  parts: readonly KeyPart[],
  alsoChecked: readonly KeyPart[] = [],
): string {
  checkParts(keyName, parts, [...parts, ...alsoChecked]);
  return [prefix, ...[...parts, ...alsoChecked].map(([, value]) => String(value))].join('#');
}

/** A sort key: the epoch milliseconds of one time point. */
export function sortKey(keyName: string, part: KeyPart): number {
  checkParts(keyName, [part], [part]);
  return part[1] as number;
}

/** The keys first, in the order given; then the data fields and the type tag in ASCII order. */
export function storedForm(
  keys: Readonly<Record<string, unknown>>,
  data: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const ordered: Record<string, unknown> = {};
  for (const name of Object.keys(data).sort()) {
    ordered[name] = data[name];
  }
  return filterEmptyFields({ ...keys, ...ordered });
}

/** The named data fields of an entity, each as it holds them. */
export function dataOf(entity: object, names: readonly string[]): Record<string, unknown> {
  const source = entity as Record<string, unknown>;
  const data: Record<string, unknown> = {};
  for (const name of names) {
    data[name] = source[name];
  }
  return data;
}
