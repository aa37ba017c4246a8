import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMigrate, type PersistConfig, type PersistedState } from 'redux-persist';

import { withPromiseTimeout } from '@/core/utils/withPromiseTimeout';

/**
 * How each part of the state is kept on the device. Storage keys are exactly the part names
 * (no "persist:" prefix), since earlier releases' data lives under those names.
 */
export const PERSIST_VERSION = 1;

/** A storage read that never answers must not keep the app on its splash screen. */
export const STORED_PART_READ_TIMEOUT_MS = 5000;

/** Says whether a value read back from storage can stand in for a field of the slice. */
export type FieldValidator = (value: unknown) => boolean;

export type PersistedPart<S> = {
  key: string;
  fields: readonly (keyof S & string)[];
  validators: Partial<Record<keyof S & string, FieldValidator>>;
};

type FailureReporter = (error: unknown, context: string) => void;

let reportFailure: FailureReporter = (error, context) => {
  console.warn(`Error: ${context} - ${error instanceof Error ? error.message : String(error)}`);
};

/** Lets the error path take over once it is available, without making the store depend on it. */
export function setPersistenceFailureReporter(reporter: FailureReporter) {
  reportFailure = reporter;
}

// Later releases add their steps here; the first release has nothing to migrate from.
const migrations = {};

const parseStoredPart = (raw: string): Record<string, unknown> => {
  const outer: unknown = JSON.parse(raw);
  if (!outer || typeof outer !== 'object' || Array.isArray(outer)) {
    throw new Error('stored value is not a record');
  }
  const parsed: Record<string, unknown> = {};
  for (const [field, serialized] of Object.entries(outer)) {
    if (typeof serialized !== 'string') {
      throw new Error(`field "${field}" is not serialized`);
    }
    parsed[field] = JSON.parse(serialized);
  }
  return parsed;
};

/**
 * Reads one part back. A value that does not parse, or a field whose shape is not the slice's,
 * is dropped (and reported once) so the part starts from its initial value instead of crashing.
 */
export async function readStoredPart<S>(
  part: PersistedPart<S>,
): Promise<PersistedState | undefined> {
  let raw: string | null;
  try {
    raw = await withPromiseTimeout(
      () => AsyncStorage.getItem(part.key),
      STORED_PART_READ_TIMEOUT_MS,
      new Error('storage did not answer in time'),
    )();
  } catch (error) {
    reportFailure(error, `Error while reading stored state "${part.key}"`);
    return undefined;
  }
  if (raw === null) {
    return undefined;
  }
  let parsed: Record<string, unknown>;
  try {
    parsed = parseStoredPart(raw);
  } catch (error) {
    reportFailure(error, `Error while parsing stored state "${part.key}"`);
    return undefined;
  }
  const restored: Record<string, unknown> = {};
  const rejected: string[] = [];
  for (const field of part.fields) {
    if (!(field in parsed)) {
      continue;
    }
    const isValid = part.validators[field] ?? (() => true);
    if (isValid(parsed[field])) {
      restored[field] = parsed[field];
    } else {
      rejected.push(field);
    }
  }
  if (rejected.length > 0) {
    reportFailure(
      new Error(`unexpected shape of ${rejected.join(', ')}`),
      `Error while restoring stored state "${part.key}"`,
    );
  }
  if ('_persist' in parsed) {
    restored._persist = parsed._persist;
  }
  return restored as PersistedState;
}

export function persistConfigFor<S>(part: PersistedPart<S>): PersistConfig<S> {
  return {
    key: part.key,
    keyPrefix: '',
    storage: AsyncStorage,
    version: PERSIST_VERSION,
    whitelist: [...part.fields],
    migrate: createMigrate(migrations),
    getStoredState: () => readStoredPart(part),
    // The read above has its own deadline, whose timer is cleared once storage answers.
    timeout: 0,
    writeFailHandler: (error: Error) =>
      reportFailure(error, `Error while writing stored state "${part.key}"`),
  };
}
