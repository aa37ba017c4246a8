import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  CanceledError,
  getAdapter,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

/** One request on the wire, and how many callers still wait for it. */
type SharedCall = {
  answer: Promise<AxiosResponse>;
  waiting: number;
  controller: AbortController;
  /** The writes started or ended before it was sent. */
  writesBefore: number;
};

/**
 * Counts the writes started and ended (through these clients, or handed to `trackWrite`). A GET
 * sent before a write ended may answer with what the write changed missing: a caller who asks
 * after that never joins it, and gets a request of its own.
 */
let writes = 0;
const noteWrite = () => {
  writes += 1;
};

/** Runs a write made outside these clients (such as a file upload) as one they must know of. */
export async function trackWrite<T>(write: () => Promise<T>): Promise<T> {
  noteWrite();
  try {
    return await write();
  } finally {
    noteWrite();
  }
}

const READ_METHODS = new Set(['get', 'head', 'options']);

export type ShareIdenticalGetsOptions = {
  /**
   * What else a call belongs to beyond what it sends (such as the sign-in it was sent under):
   * calls of different scopes are never shared.
   */
  scopeOf?: (config: InternalAxiosRequestConfig) => object | undefined;
};

const scopeIds = new WeakMap<object, number>();
let lastScopeId = 0;

function scopeIdOf(scope: object | undefined): number {
  if (scope === undefined) {
    return 0;
  }
  let id = scopeIds.get(scope);
  if (id === undefined) {
    lastScopeId += 1;
    id = lastScopeId;
    scopeIds.set(scope, id);
  }
  return id;
}

/** The headers as sent, names in lower case and in a fixed order. */
function headersIdentity(config: InternalAxiosRequestConfig): [string, string][] {
  const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, unknown>;
  return Object.entries(headers)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([name, value]): [string, string] => [name.toLowerCase(), String(value)])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * What makes two calls the same call, or undefined for a call that is never shared: only a
 * plain GET is, one without a body, a legacy cancel token or progress handlers. Everything the
 * server sees counts (the full address with its query, every header, so the bearer token and
 * the language too), and what the client does with the answer (its time-out, its response type).
 */
function identityOf(
  instance: AxiosInstance,
  config: InternalAxiosRequestConfig,
  scope: object | undefined,
): string | undefined {
  if (
    (config.method ?? 'get').toLowerCase() !== 'get' ||
    config.data !== undefined ||
    config.cancelToken !== undefined ||
    config.onDownloadProgress !== undefined ||
    config.onUploadProgress !== undefined
  ) {
    return undefined;
  }
  return JSON.stringify([
    scopeIdOf(scope),
    instance.getUri(config),
    headersIdentity(config),
    config.timeout ?? 0,
    config.responseType ?? '',
    config.withCredentials ?? false,
  ]);
}

/** The caller's own copy of the answer: the client's later stages change it in place. */
function answerFor(response: AxiosResponse, config: InternalAxiosRequestConfig): AxiosResponse {
  return { ...response, config, headers: AxiosHeaders.from(response.headers as AxiosHeaders) };
}

/** The caller's own copy of the failure, carrying its own request description. */
function failureFor(failure: unknown, config: InternalAxiosRequestConfig): unknown {
  if (!isAxiosError(failure)) {
    return failure;
  }
  const own = AxiosError.from(
    failure,
    failure.code,
    config,
    failure.request,
    failure.response && answerFor(failure.response, config),
  );
  own.stack = failure.stack;
  return own;
}

/**
 * Identical GETs in flight at the same moment go out once, and every caller gets the answer (or
 * the failure) as its own; a GET asked for after a write started or ended is never answered by
 * one sent before. Each caller keeps its own way out: when its signal aborts, that caller
 * alone is called off; the request itself is called off only once no caller waits for it. A call
 * made after the answer arrived is sent again: nothing is kept beyond the request's life.
 */
export function shareIdenticalGets(
  instance: AxiosInstance,
  { scopeOf }: ShareIdenticalGetsOptions = {},
): void {
  const adapters = instance.defaults.adapter;
  const inFlight = new Map<string, SharedCall>();

  const send: AxiosAdapter = (config) => getAdapter(adapters, config)(config);

  instance.defaults.adapter = (config) => {
    const identity = identityOf(instance, config, scopeOf?.(config));
    if (identity === undefined) {
      if (READ_METHODS.has((config.method ?? 'get').toLowerCase())) {
        return send(config);
      }
      return trackWrite(() => send(config));
    }
    let shared = inFlight.get(identity);
    if (shared === undefined || shared.writesBefore !== writes) {
      const controller = new AbortController();
      const call: SharedCall = {
        controller,
        waiting: 0,
        writesBefore: writes,
        answer: send({ ...config, signal: controller.signal }).finally(() => {
          if (inFlight.get(identity) === call) {
            inFlight.delete(identity);
          }
        }),
      };
      // The rejection reaches every caller through `join`; this keeps it from being unhandled.
      call.answer.catch(() => undefined);
      inFlight.set(identity, call);
      shared = call;
    }
    return join(shared, identity, config);
  };

  function join(
    shared: SharedCall,
    identity: string,
    config: InternalAxiosRequestConfig,
  ): Promise<AxiosResponse> {
    shared.waiting += 1;
    const { signal } = config;
    return new Promise<AxiosResponse>((resolve, reject) => {
      let settled = false;
      const leave = () => {
        settled = true;
        signal?.removeEventListener?.('abort', onAbort);
      };
      function onAbort() {
        if (settled) {
          return;
        }
        leave();
        shared.waiting -= 1;
        if (shared.waiting === 0) {
          // Nobody waits any more: the request is called off, and the next one is sent anew.
          if (inFlight.get(identity) === shared) {
            inFlight.delete(identity);
          }
          shared.controller.abort();
        }
        reject(new CanceledError(undefined, config));
      }
      if (signal?.aborted) {
        onAbort();
        return;
      }
      signal?.addEventListener?.('abort', onAbort);
      shared.answer.then(
        (response) => {
          if (!settled) {
            leave();
            resolve(answerFor(response, config));
          }
        },
        (failure: unknown) => {
          if (!settled) {
            leave();
            // The caller's own failure, never a rejection value shared with another caller.
            reject(failureFor(failure, config) as Error);
          }
        },
      );
    });
  }
}
