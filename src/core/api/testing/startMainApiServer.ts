import { HttpClient } from '@/core/api/HttpClient';

import { startServerFor, type TestHandler, type TestServer } from './testServer';

/** Points the main-API client at a local server for the tests of one file. */
export const startMainApiServer = (handler?: TestHandler): Promise<TestServer> =>
  startServerFor(HttpClient, handler);
