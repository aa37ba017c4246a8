import { isAxiosError } from 'axios';

/** What an error report keeps of a failed HTTP call: no headers, no bodies, no query string. */
export type HttpFailureSummary = {
  status?: number;
  method?: string;
  path?: string;
};

export class ReportedHttpError extends Error implements HttpFailureSummary {
  readonly status?: number;
  readonly method?: string;
  readonly path?: string;

  constructor(name: string, message: string, summary: HttpFailureSummary, stack?: string) {
    super(message);
    this.name = name;
    this.status = summary.status;
    this.method = summary.method;
    this.path = summary.path;
    if (stack !== undefined) {
      this.stack = stack;
    }
  }
}

/** The address without its origin, query string or fragment, which may carry tokens. */
export function pathOfUrl(url: string | undefined): string | undefined {
  if (url === undefined) {
    return undefined;
  }
  const withoutOrigin = url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '');
  const path = withoutOrigin.split(/[?#]/, 1)[0] ?? '';
  return path === '' ? '/' : path;
}

/**
 * An HTTP client's failure carries the whole request (headers with the bearer token, the body
 * with passwords) and the response: only a summary of it is handed to the reporting service.
 */
export function toReportableError(error: unknown): { error: unknown; http?: HttpFailureSummary } {
  if (!isAxiosError(error)) {
    return { error };
  }
  const summary: HttpFailureSummary = {
    status: error.response?.status,
    method: error.config?.method?.toUpperCase(),
    path: pathOfUrl(error.config?.url),
  };
  return {
    error: new ReportedHttpError(error.name, error.message, summary, error.stack),
    http: summary,
  };
}
