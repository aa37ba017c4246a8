import { FieldRecord } from '../records/FieldRecord';
import { dataOf, storedForm } from './entityKeys';

type PartitionKeyName = 'PK' | 'PK1' | 'PK2' | 'PK3';
type SortKeyName = 'SK' | 'SK1' | 'SK2' | 'SK3';

/** How an entity computes its keys from its data fields: a table key pair and up to three more. */
export type KeyScheme<Fields> = {
  PK: (entity: Fields) => string;
  SK: (entity: Fields) => number;
} & {
  [K in Exclude<PartitionKeyName, 'PK'>]?: (entity: Fields) => string;
} & { [K in Exclude<SortKeyName, 'SK'>]?: (entity: Fields) => number };

const KEY_GROUPS = [
  ['tableKeys', 'PK', 'SK'],
  ['gsi1Keys', 'PK1', 'SK1'],
  ['gsi2Keys', 'PK2', 'SK2'],
  ['gsi3Keys', 'PK3', 'SK3'],
] as const;

type GroupOf<Scheme, Group extends string, PK extends string, SK extends string> =
  Scheme extends Record<PK, unknown>
    ? { readonly [G in Group]: { [P in PK]: string } & { [S in SK]: number } }
    : unknown;

type KeysOf<Scheme> = {
  readonly [K in keyof Scheme]: Scheme[K] extends (e: never) => infer R ? R : never;
} & GroupOf<Scheme, 'tableKeys', 'PK', 'SK'> &
  GroupOf<Scheme, 'gsi1Keys', 'PK1', 'SK1'> &
  GroupOf<Scheme, 'gsi2Keys', 'PK2', 'SK2'> &
  GroupOf<Scheme, 'gsi3Keys', 'PK3', 'SK3'>;

type StoredEntityInstance<Fields, Scheme> = Fields &
  KeysOf<Scheme> & {
    readonly type: string;
    /** The key fields in stored order: PK, SK, PK1, SK1, … as far as the entity has them. */
    keyFields(): Record<string, string | number>;
    toJSON(): Record<string, unknown>;
  };

/**
 * The base of an entity of the service's single table: its data fields, its type tag, the keys its
 * scheme computes at each read (never held), their groups, and the stored form.
 */
export function StoredEntity<Fields extends object, Scheme extends KeyScheme<Fields>>(
  prefix: string,
  names: readonly string[],
  scheme: Scheme,
) {
  class Entity extends FieldRecord<Record<string, unknown>>(names) {
    static readonly PREFIX_PK = prefix;

    get type(): string {
      return prefix;
    }

    keyFields(): Record<string, string | number> {
      const keys: Record<string, string | number> = {};
      for (const [, partition, sort] of KEY_GROUPS) {
        if (scheme[partition] !== undefined) {
          keys[partition] = this[partition] as string;
          keys[sort] = this[sort] as number;
        }
      }
      return keys;
    }

    toJSON(): Record<string, unknown> {
      return storedForm(this.keyFields(), { ...dataOf(this, names), type: this.type });
    }
  }
  for (const [name, compute] of Object.entries(scheme)) {
    Object.defineProperty(Entity.prototype, name, {
      get(this: Fields) {
        return (compute as (entity: Fields) => unknown)(this);
      },
    });
  }
  for (const [group, partition, sort] of KEY_GROUPS) {
    if (scheme[partition] !== undefined) {
      Object.defineProperty(Entity.prototype, group, {
        get(this: Record<string, unknown>) {
          return { [partition]: this[partition], [sort]: this[sort] };
        },
      });
    }
  }
  return Entity as unknown as {
    readonly PREFIX_PK: string;
    new (fields?: Fields): StoredEntityInstance<Fields, Scheme>;
  };
}
