import { handleError } from '@/core/errors/handleError';
import { isRecord } from '@/core/utils/isRecord';

/** A record of an answer that the app cannot use; reported, never thrown. */
export class UnexpectedRecordError extends Error {
  constructor(what: string, detail: string) {
    super(`Unexpected ${what}: ${detail}`);
    this.name = 'UnexpectedRecordError';
  }
}

/** An answer whose shape is not the one agreed; the call fails with it. */
export class UnexpectedAnswerError extends Error {
  constructor(what: string) {
    super(`Unexpected ${what} answer`);
    this.name = 'UnexpectedAnswerError';
  }
}

/** What is wrong with a resource's identity and attributes, or null when nothing is. */
export function resourceFault(value: unknown): string | null {
  if (!isRecord(value)) {
    return 'not a record';
  }
  if (typeof value.id !== 'string' || value.id === '') {
    return `id ${JSON.stringify(value.id)} is not a text`;
  }
  if (typeof value.type !== 'string') {
    return `resource ${value.id} has no type`;
  }
  if (!isRecord(value.attributes)) {
    return `resource ${value.id} has no attributes`;
  }
  return null;
}

/**
 * The sound records of a list: each one that `read` refuses is left out and reported once, so one
 * bad record of an answer costs the user that record only.
 */
export function keepSoundRecords<T>(
  list: readonly unknown[],
  what: string,
  read: (value: unknown) => T | string,
): T[] {
  const kept: T[] = [];
  for (const value of list) {
    const result = read(value);
    if (typeof result === 'string') {
      handleError(new UnexpectedRecordError(what, result), {
        message: `Dropped an unexpected ${what}`,
        reportToMonitoringTool: true,
      });
    } else {
      kept.push(result);
    }
  }
  return kept;
}
