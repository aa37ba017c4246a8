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
