/**
 * A base class whose instances hold exactly the named fields of what they are built from, each
 * copied as given; fields without value stay absent.
 */
export function FieldRecord<Fields extends object>(names: readonly string[]) {
  class Base {
    constructor(fields: Fields = {} as Fields) {
      const source = fields as Record<string, unknown>;
      const target = this as unknown as Record<string, unknown>;
      for (const name of names) {
        if (Object.prototype.hasOwnProperty.call(source, name) && source[name] !== undefined) {
          target[name] = source[name];
        }
      }
    }
  }
  return Base as unknown as new (fields?: Fields) => Fields;
}

/** The fields of a record in the given order, each through `write`. */
export function writeFields<Name extends string>(
  names: readonly Name[],
  write: (name: Name) => unknown,
): Record<string, unknown> {
  const form: Record<string, unknown> = {};
  for (const name of names) {
    form[name] = write(name);
  }
  return form;
}
