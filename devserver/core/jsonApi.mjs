/**
 * @typedef {{ id: string, type: string }} ResourceRef
 * @typedef {{ data: ResourceRef | ResourceRef[] | null }} Relationship
 * @typedef {{
 *   id: string,
 *   type: string,
 *   attributes: Record<string, unknown>,
 *   relationships: Record<string, Relationship>,
 * }} JsonApiResource
 */

/**
 * A JSON:API resource. Ids are always text, whatever the seed holds.
 * @param {string} type
 * @param {number | string} id
 * @param {Record<string, unknown>} attributes
 * @param {Record<string, Relationship>} [relationships]
 * @returns {JsonApiResource}
 */
export const resource = (type, id, attributes, relationships = {}) => ({
  id: String(id),
  type,
  attributes,
  relationships,
});

/** @param {string} type @param {number | string} id @returns {ResourceRef} */
export const ref = (type, id) => ({ id: String(id), type });

/**
 * A JSON:API document answer. A few answers carry plain entries under `data`.
 * @param {JsonApiResource | JsonApiResource[] | Record<string, unknown>[] | null} data
 * @param {{ included?: JsonApiResource[], meta?: Record<string, unknown> }} [extra]
 */
export const jsonApiDocument = (data, { included = [], meta = {} } = {}) => ({
  body: { data, included, meta },
});
