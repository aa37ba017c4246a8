/** One entry of a select list; callers may add fields of their own and get the entry back. */
export type PickerItem = {
  label: string;
  /** Unique within its list; rows are matched by it as text. */
  value: string | number;
};

export const isSameValue = (
  a: PickerItem['value'] | undefined,
  b: PickerItem['value'] | undefined,
) => a !== undefined && b !== undefined && String(a) === String(b);
