import type { AxiosInstance } from 'axios';
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

/** One request as the test server received it, body read in full. */
export type RecordedRequest = {
  method: string;
  /** Path and query string as sent, such as "/v3/api/shops?ids[]=1". */
  url: string;
  /** Path without the query string. */
  path: string;
  query: URLSearchParams;
  /** Node lower-cases header names: `headers['x-source-client']`. */
  headers: IncomingHttpHeaders;
  /** The raw body text ("" when none). */
  body: string;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  json: unknown;
};

/** What the server answers. An object or array body is sent as JSON, a text body as it is. */
export type TestReply = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait this long before answering, to keep calls in flight together. */
  delayMs?: number;
  /** Close the connection without answering, as a dropped network would. */
  dropConnection?: boolean;
};

export type TestHandler = (request: RecordedRequest) => TestReply | Promise<TestReply>;

/** A fixed reply, a handler, or a list of replies given one per call (the last one repeats). */
export type TestRoute = TestReply | TestHandler | TestReply[];

export type TestServer = {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  baseUrl: string;
  /** Every request received so far, oldest first. */
  requests: RecordedRequest[];
  /** The received requests with this method and path (query string ignored). */
  requestsTo(method: string, path: string): RecordedRequest[];
  /** Replaces the handler for the requests that follow. */
  setHandler(handler: TestHandler): void;
  /** Forgets the recorded requests. */
  clearRequests(): void;
  close(): Promise<void>;
};

const NOT_FOUND: TestReply = { status: 404, body: { message: 'Not found' } };

/** A handler that answers by "METHOD /path" (query string ignored). */
export function routes(
  table: Record<string, TestRoute>,
  fallback: TestHandler = () => NOT_FOUND,
): TestHandler {
  const calls = new Map<string, number>();
  return (request) => {
    const key = `${request.method} ${request.path}`;
    const route = table[key];
    if (route === undefined) {
      return fallback(request);
    }
    if (typeof route === 'function') {
      return route(request);
    }
    if (Array.isArray(route)) {
      const index = calls.get(key) ?? 0;
      calls.set(key, index + 1);
      return route[Math.min(index, route.length - 1)] ?? NOT_FOUND;
    }
    return route;
  };
}

/** `routes` for a table of named "METHOD /path" entries, each answered by the route of its name. */
export function namedRoutes<Name extends string>(
  paths: Readonly<Record<Name, string>>,
  replies: Readonly<Partial<Record<Name, TestRoute>>>,
  fallback?: TestHandler,
): TestHandler {
  const table: Record<string, TestRoute> = {};
  for (const name of Object.keys(paths) as Name[]) {
    const reply = replies[name];
    if (reply !== undefined) {
      table[paths[name]] = reply;
    }
  }
  return routes(table, fallback);
}

function parseJson(text: string): unknown {
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function send(response: ServerResponse, reply: TestReply) {
  const { status = 200, body, headers = {} } = reply;
  if (body === undefined) {
    response.writeHead(status, headers);
    response.end();
    return;
  }
  const isText = typeof body === 'string';
  response.writeHead(status, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  response.end(isText ? body : JSON.stringify(body));
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts a real HTTP server on 127.0.0.1 at a free port, for testing service clients end to end.
 * Close it in `afterAll` (or `afterEach`).
 */
export async function startTestServer(
  handler: TestHandler = () => ({ status: 200, body: {} }),
): Promise<TestServer> {
  let currentHandler = handler;
  const requests: RecordedRequest[] = [];

  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const url = incoming.url ?? '/';
      const parsed = new URL(url, 'http://127.0.0.1');
      const body = Buffer.concat(chunks).toString('utf8');
      const recorded: RecordedRequest = {
        method: incoming.method ?? 'GET',
        url,
        path: parsed.pathname,
        query: parsed.searchParams,
        headers: incoming.headers,
        body,
        json: parseJson(body),
      };
      requests.push(recorded);
      void (async () => {
        try {
          const reply = await currentHandler(recorded);
          if (reply.delayMs) {
            await wait(reply.delayMs);
          }
          if (reply.dropConnection) {
            incoming.socket.destroy();
            return;
          }
          send(response, reply);
        } catch (error) {
          send(response, { status: 500, body: { message: String(error) } });
        }
      })();
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    requestsTo: (method, path) =>
      requests.filter(
        (request) => request.method === method.toUpperCase() && request.path === path,
      ),
    setHandler: (next) => {
      currentHandler = next;
    },
    clearRequests: () => {
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Clients keep connections alive; close them or `close` waits for them.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/**
 * A test server that these clients call instead of their own service, for the tests of one file.
 * Its `close` points them back where they were.
 */
export async function startServerFor(
  clients: AxiosInstance | readonly AxiosInstance[],
  handler?: TestHandler,
): Promise<TestServer> {
  const pointed = Array.isArray(clients) ? clients : [clients];
  const server = await startTestServer(handler);
  const formerBaseUrls = pointed.map((client) => client.defaults.baseURL);
  for (const client of pointed) {
    client.defaults.baseURL = server.baseUrl;
  }
  return {
    ...server,
    close: async () => {
      pointed.forEach((client, index) => {
        client.defaults.baseURL = formerBaseUrls[index];
      });
      await server.close();
    },
  };
}
