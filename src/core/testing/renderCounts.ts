import { type FunctionComponent, memo } from 'react';

type AnyProps = Record<string, unknown>;
type KeyOf = (props: AnyProps) => string;

const MEMO = Symbol.for('react.memo');
type MemoLike = { $$typeof: symbol; type: FunctionComponent<AnyProps>; compare?: null | never };

const counts = new Map<string, Map<string, number>>();

const countsOf = (name: string) => {
  let byKey = counts.get(name);
  if (!byKey) {
    byKey = new Map();
    counts.set(name, byKey);
  }
  return byKey;
};

/**
 * The component, counting every run of its body under `name` (by `keyOf` of its props, say a
 * row's record id). A memoised component stays memoised with the same comparison, so what is
 * counted is what React really draws again, not what its parent merely asked for.
 */
export function countingRenders<C>(component: C, name: string, keyOf: KeyOf = () => name): C {
  const candidate = component as unknown as MemoLike | FunctionComponent<AnyProps>;
  const isMemo = typeof candidate === 'object' && candidate.$$typeof === MEMO;
  const inner = isMemo ? (candidate as MemoLike).type : (candidate as FunctionComponent<AnyProps>);
  function Counted(props: AnyProps) {
    const byKey = countsOf(name);
    const key = keyOf(props);
    byKey.set(key, (byKey.get(key) ?? 0) + 1);
    // Called, not drawn as a child: its hooks are this component's, so a store update that
    // draws it again is counted too.
    return inner(props);
  }
  Counted.displayName = `Counted(${name})`;
  return (isMemo ? memo(Counted, (candidate as MemoLike).compare ?? undefined) : Counted) as C;
}

/**
 * A module's exports with the named component counted; for `jest.mock(path, () =>
 * countingModule(jest.requireActual(path), 'Row', keyOf))`.
 */
export function countingModule<M extends object>(actual: M, name: keyof M & string, keyOf?: KeyOf) {
  return { ...actual, [name]: countingRenders(actual[name], name, keyOf) };
}

/** Renders counted so far under `name`, by key. */
export const renderCounts = (name: string): ReadonlyMap<string, number> => new Map(countsOf(name));

/** All of `name`'s renders so far. */
export const totalRenders = (name: string) =>
  [...countsOf(name).values()].reduce((sum, count) => sum + count, 0);

export function resetRenderCounts() {
  counts.clear();
}
