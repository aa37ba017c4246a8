import { isRecord } from '@/core/utils/isRecord';

/** A reference from one resource to another in a JSON:API answer. */
export type JsonApiResourceIdentifier = {
  id: string;
  type: string;
};

/** A relation's record: a reference (to-one), a list of them (to-many), or null (empty to-one). */
export type JsonApiRelationship = {
  data?: JsonApiResourceIdentifier | JsonApiResourceIdentifier[] | null;
  links?: Record<string, unknown>;
  meta?: Record<string, unknown>;
};

export type JsonApiRelationships = Record<string, JsonApiRelationship>;

export type JsonApiResource<
  Attributes = Record<string, unknown>,
  Relationships = JsonApiRelationships,
> = JsonApiResourceIdentifier & {
  attributes: Attributes;
  relationships?: Relationships;
  links?: Record<string, unknown>;
  meta?: Record<string, unknown>;
};

/** A whole answer: the primary data, the resources it refers to, and the answer's meta. */
export type JsonApiDocument<Data, Included = JsonApiResource> = {
  data: Data;
  included?: Included[];
  meta?: Record<string, unknown>;
  links?: Record<string, unknown>;
};

/**
 * A resource as the main API sends it: text id and type, and an attributes record. Answers are
 * checked with it once, where they enter, so the rest of the app can trust the ids.
 */
export const isJsonApiResource = (value: unknown): value is JsonApiResource =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  typeof value.type === 'string' &&
  isRecord(value.attributes);

/** A reference to another resource: text id and type. */
export const isJsonApiResourceIdentifier = (value: unknown): value is JsonApiResourceIdentifier =>
  isRecord(value) && typeof value.id === 'string' && typeof value.type === 'string';

/** The primary data of an answer, or undefined when the body is not a JSON:API document. */
export const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

// Attribute readers, for answers read where they enter: a value of another kind than the one
// agreed (a number sent as text, a flag sent as "true") is absent, never passed on as if it were
// the agreed kind.

/** A number attribute; absent when the answer sent anything else, a number in text included. */
export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A true-or-false attribute; absent when the answer sent anything else. */
export const booleanOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** A text attribute; absent when the answer sent anything else. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
