import type { AxiosInstance, Method } from 'axios';

import { isServiceAnswer, notServiceAnswerFailure } from '@/core/api/serviceAnswers';
import { toPathSegment } from '@/core/utils/pathSegment';

import { BadRequestHttpError } from '../errors/httpErrors';
import { SvcPunchError } from '../errors/SvcPunchError';
import { INVALID_JSON_MESSAGE } from '../records/ParsedRecord';
import { readJsonBody } from './readJsonBody';

export type PunchRequest = {
  method: Method;
  path: string;
  /** An id closing the path, written as one encoded segment, and what it names. */
  id?: readonly [value: string | number, label: string];
  params?: Record<string, unknown>;
  data?: unknown;
};

/** What the caller adds to one call: a signal that calls it off (a sign-out, for instance). */
export type PunchCall = { signal?: AbortSignal };

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * One call of the punch-clock service: the bearer token of the caller, the answer read by `read`.
 * Whatever fails (the request, the status, the body) comes out as `SvcPunchError` carrying the
 * failure's own message, so that the app recognises time-outs and lost connections. A success
 * over a body that is not JSON is no answer of the service's, whatever the call reads of it.
 */
export async function sendPunchRequest<Result>(
  client: AxiosInstance,
  request: PunchRequest,
  token: string,
  read: (body: unknown) => Result,
  { signal }: PunchCall = {},
): Promise<Result> {
  try {
    const { method, path, id, params, data } = request;
    const url = id === undefined ? path : `${path}/${toPathSegment(id[0], id[1])}`;
    const response = await client.request<unknown>({
      method,
      url,
      params,
      data,
      signal,
      headers: { Authorization: `Bearer ${token}` },
    });
    if (!isServiceAnswer(response)) {
      throw new BadRequestHttpError(INVALID_JSON_MESSAGE, notServiceAnswerFailure(response));
    }
    return read(response.data);
  } catch (failure) {
    throw new SvcPunchError(messageOf(failure), failure);
  }
}

/** A list answer turned into records, in the service's order. */
export const readList =
  <Model>(fromJSON: (item: unknown) => Model) =>
  (body: unknown): Model[] => {
    const list = readJsonBody(body);
    if (!Array.isArray(list)) {
      throw new SvcPunchError('The punch-clock service answered with something other than a list');
    }
    return list.map((item: unknown) => fromJSON(item));
  };

/** A single answer turned into a record. */
export const readOne =
  <Model>(fromJSON: (item: unknown) => Model) =>
  (body: unknown): Model =>
    fromJSON(readJsonBody(body));

export const readNothing = (): void => undefined;
