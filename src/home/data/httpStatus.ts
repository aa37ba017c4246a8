import { isRecord } from '@/core/utils/isRecord';

/** The HTTP status of a failed call's answer, when the server answered. */
export const httpStatusOf = (error: unknown): number | undefined =>
  isRecord(error) && isRecord(error.response) && typeof error.response.status === 'number'
    ? error.response.status
    : undefined;

/** The servers answer 404 when the user simply has no such record. */
export const isNotFound = (error: unknown) => httpStatusOf(error) === 404;
