import { StyleSheet } from 'react-native';

import { remRatio } from '@/core/theme';

/** The two values every style sheet of the app may read. */
export type StyleGlobals = {
  /** One rem: the window width at start-up divided by 375. */
  $rem: number;
  /** The family of text that picks none itself. */
  $fontFamily: string;
};

export type StyleContext = StyleGlobals & {
  /** `rem(16)` is the "16rem" of a design: 16 scaled to the window width. */
  rem: (value: number) => number;
};

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

const DEFAULT_GLOBALS: StyleGlobals = { $rem: remRatio, $fontFamily: 'DMSans_400Regular' };

let globals: StyleGlobals = DEFAULT_GLOBALS;

function context(): StyleContext {
  const current = globals;
  return { ...current, rem: (value) => value * current.$rem };
}

/**
 * Sets the globals once at start-up. Sheets are resolved on their first read, so a sheet that a
 * module declared before this call still gets these values.
 */
function build(values: StyleGlobals): void {
  globals = { ...values };
}

/**
 * Declares a sheet. The factory receives the globals; local variables and arithmetic are plain
 * constants and expressions inside it. The factory runs on the first read of any key.
 */
function create<T extends NamedStyles<T>>(factory: (ctx: StyleContext) => T & NamedStyles<T>): T {
  let resolved: T | undefined;
  const resolve = (): T => {
    if (!resolved) {
      resolved = StyleSheet.create(factory(context()));
    }
    return resolved;
  };
  return new Proxy({} as T, {
    get: (_target, key) => resolve()[key as keyof T],
    has: (_target, key) => key in resolve(),
    ownKeys: () => Reflect.ownKeys(resolve()),
    getOwnPropertyDescriptor: (_target, key) => {
      const value = resolve()[key as keyof T];
      return value === undefined ? undefined : { value, enumerable: true, configurable: true };
    },
  });
}

/** A size in rem for styles computed while drawing. */
export function rem(value: number): number {
  return value * globals.$rem;
}

export const TvStyleSheet = {
  build,
  create,
  get globals(): StyleGlobals {
    return globals;
  },
} as const;

/** Puts the defaults back; for tests. */
export function resetStyleGlobals(): void {
  globals = DEFAULT_GLOBALS;
}
