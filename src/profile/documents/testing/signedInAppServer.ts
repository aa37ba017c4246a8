import { tvAnalytics } from '@/core/analytics';
import { HttpClient } from '@/core/api/HttpClient';
import { openCallsOfFile, settleOpenCalls } from '@/core/api/testing/openCalls';
import { startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { appI18n } from '@/core/i18n';

import { segmentClientMock } from '../../../../jest/mocks/segment';
import { documentServiceAddress } from '../data/documentServiceAddress';
import type { wireDocument } from './documentBuilders';
import { documentServiceStandIn } from './documentServiceStandIn';

type Seed = () => ReturnType<typeof wireDocument>[];

/**
 * One local server for a test file, playing the main API and the document service, in English;
 * each test starts from the documents of `seed`.
 */
export function serveSignedInAppForFile(seed: Seed = () => []) {
  const context = {} as { server: TestServer; standIn: ReturnType<typeof documentServiceStandIn> };
  beforeAll(async () => {
    context.server = await startTestServer();
    HttpClient.defaults.baseURL = context.server.baseUrl;
    documentServiceAddress.baseURL = context.server.baseUrl;
    openCallsOfFile();
    tvAnalytics.initialize();
    await appI18n.changeLanguage('en');
  });
  afterAll(async () => {
    await appI18n.changeLanguage('fr');
    await context.server.close();
  });
  beforeEach(() => {
    context.standIn = documentServiceStandIn(seed());
    context.server.setHandler(context.standIn.handler);
    context.server.clearRequests();
    segmentClientMock.track.mockClear();
  });
  // The focus loads answer after the last step: let them land while the screens still listen.
  afterEach(() => settleOpenCalls(openCallsOfFile()));
  return context;
}
