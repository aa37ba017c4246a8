import type { JsonApiRelationship, JsonApiResourceIdentifier } from '@/core/jsonApi';

/** What the joins read of a resource: only its relations. */
export type WithRelationships = {
  relationships?: Readonly<Record<string, JsonApiRelationship | undefined>>;
};

export type AssociationQuery = {
  key: string;
  /** The type the included resource must have; the reference's own type is not consulted. */
  type: string;
};

function findIncluded<T extends JsonApiResourceIdentifier>(
  included: readonly T[],
  id: unknown,
  type: string,
): T | undefined {
  return included.find((candidate) => candidate.id === id && candidate.type === type);
}

/** The resource that a to-one relation names, looked up in the answer's included list. */
export function associationMatcherItem<T extends JsonApiResourceIdentifier>(
  resource: WithRelationships,
  included: readonly T[],
  { key, type }: AssociationQuery,
): T | undefined {
  const data = resource.relationships?.[key]?.data;
  if (!data || Array.isArray(data)) {
    return undefined;
  }
  return findIncluded(included, data.id, type);
}

/**
 * One entry per reference of a to-many relation, in the relation's order; a reference without a
 * match leaves an empty entry at its place. A missing relation gives none rather than an empty list.
 */
export function associationMatcherCollection<T extends JsonApiResourceIdentifier>(
  resource: WithRelationships,
  included: readonly T[],
  { key, type }: AssociationQuery,
): (T | undefined)[] | undefined {
  const data = resource.relationships?.[key]?.data;
  if (!Array.isArray(data)) {
    return undefined;
  }
  return data.map((reference) => findIncluded(included, reference?.id, type));
}
