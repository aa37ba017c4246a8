const DROPPED = Symbol('dropped');

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function prune(value: unknown): unknown {
  if (value === null || value === undefined || value === '') {
    return DROPPED;
  }
  if (Array.isArray(value)) {
    const items = value.map(prune).filter((item) => item !== DROPPED);
    return items.length === 0 ? DROPPED : items;
  }
  if (isPlainObject(value)) {
    const kept: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      const pruned = prune(field);
      if (pruned !== DROPPED) {
        kept[key] = pruned;
      }
    }
    return Object.keys(kept).length === 0 ? DROPPED : kept;
  }
  return value;
}

/**
 * Leaves out, at every depth, what carries no value: null, absent, the empty text, empty lists and
 * objects left empty. False and 0 are values and stay; the form itself always remains.
 */
export function filterEmptyFields(form: Record<string, unknown>): Record<string, unknown> {
  const pruned = prune(form);
  return pruned === DROPPED ? {} : (pruned as Record<string, unknown>);
}
