import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

/**
 * Our services answer JSON, or nothing at all. A success status over anything else (a captive
 * portal's page, a proxy's "Bad Gateway", a text) did not come from them: nothing was done, and
 * the call fails like a server error would, never as "saved".
 */
export const NOT_SERVICE_ANSWER_MESSAGE = 'The answer is not the service’s: its body is not JSON';

/** Calls that ask for a file are answered in its own format. */
const FILE_RESPONSE_TYPES = new Set(['arraybuffer', 'blob', 'stream', 'document', 'text']);

const isEmptyText = (text: string) => text.trim() === '';

/** A body as received (before any parsing) is one of the services': none, or a JSON text. */
export function isServiceAnswerText(text: string): boolean {
  if (isEmptyText(text)) {
    return true;
  }
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A response is one of the services' unless its body is a text: the HTTP client reads every
 * JSON body into its value, and hands over as a text only what it could not read.
 */
export function isServiceAnswer(response: Pick<AxiosResponse, 'data' | 'config'>): boolean {
  const responseType = response.config?.responseType;
  if (responseType !== undefined && FILE_RESPONSE_TYPES.has(responseType)) {
    return true;
  }
  const { data } = response;
  return typeof data !== 'string' || isEmptyText(data);
}

/** The failure of a call answered with something other than the service's answer. */
export function notServiceAnswerFailure(response: AxiosResponse): AxiosError {
  return new AxiosError(
    NOT_SERVICE_ANSWER_MESSAGE,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

/**
 * Makes a client refuse such answers before any other stage sees them: set it up right after
 * the client is built, so that the failure goes through the client's own failure handling.
 */
export function refuseAnswersNotFromService(instance: AxiosInstance): void {
  instance.interceptors.response.use((response) => {
    if (!isServiceAnswer(response)) {
      throw notServiceAnswerFailure(response);
    }
    return response;
  });
}
