// A local stand-in for the shared JSON:API resource type until `@/core/jsonApi` exists; only the
// shape that the user records need.

export type ResourceIdentifier = { id: string; type: string };

export type Relationship = { data: ResourceIdentifier | ResourceIdentifier[] | null };

/** `id` is text even where it holds digits; numeric foreign keys live under `attributes`. */
export type JsonApiResource<Attributes = Record<string, unknown>> = {
  id: string;
  type: string;
  attributes: Attributes;
  relationships?: Record<string, Relationship>;
};
