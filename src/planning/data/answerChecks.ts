import { handleError } from '@/core/errors/handleError';
import { isJsonApiResource, type JsonApiResource } from '@/core/jsonApi';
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

/** The resource once its identity and attributes are checked, or what is wrong with it. */
export function readResource(value: unknown): JsonApiResource | string {
  const fault = resourceFault(value);
  return fault === null && isJsonApiResource(value) ? value : (fault ?? 'not a record');
}

const FAULTS_SHOWN = 3;

/**
 * The sound records of a list: those that `read` refuses are left out, and reported together,
 * once per answer, so one bad record costs the user that record only and the report stays one.
 */
export function keepSoundRecords<T>(
  list: readonly unknown[],
  what: string,
  read: (value: unknown) => T | string,
): T[] {
  const kept: T[] = [];
  const faults: string[] = [];
  for (const value of list) {
    const result = read(value);
    if (typeof result === 'string') {
      faults.push(result);
    } else {
      kept.push(result);
    }
  }
  if (faults.length > 0) {
    const shown = faults.slice(0, FAULTS_SHOWN).join('; ');
    const more = faults.length > FAULTS_SHOWN ? ` and ${faults.length - FAULTS_SHOWN} more` : '';
    handleError(new UnexpectedRecordError(what, `${shown}${more}`), {
      message: `Dropped an unexpected ${what}`,
      reportToMonitoringTool: true,
    });
  }
  return kept;
}
