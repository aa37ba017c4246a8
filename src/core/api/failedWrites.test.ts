/*
 * Sends POST calls through the shared `HttpClient` to a local server and checks how
 * `mayHaveBeenWritten` judges the failure that comes back. The server answers with whatever
 * `reply` holds when a request arrives, so a case sets that variable before it sends.
 */
import { mayHaveBeenWritten } from './failedWrites';
import { HttpClient } from './HttpClient';
import { failureOf } from './testing/serviceAnswerRows';
import { startMainApiServer } from './testing/startMainApiServer';
import type { TestReply, TestServer } from './testing/testServer';

let server: TestServer;
let reply: TestReply = { status: 204 };
beforeAll(async () => {
  server = await startMainApiServer(() => reply);
});
afterAll(() => server.close());

describe('a failed write', () => {
  it.each<[string, boolean, TestReply]>([
    ['refused by the service', false, { status: 422, body: { message: 'Overlapping days' } }],
    ['refused as not found', false, { status: 404, body: { message: 'Not found' } }],
    ['answered with a server error', true, { status: 500, body: { message: 'Oops' } }],
    ['left without an answer', true, { dropConnection: true }],
    [
      'answered with a page in place of the service',
      true,
      { headers: { 'Content-Type': 'text/html' }, body: '<html>Bad Gateway</html>' },
    ],
  ])('%s may have been made: %s', async (_label, made, answer) => {
    reply = answer;
    const failure = await failureOf(() => HttpClient.post('/v3/api/leave_requests', {}));
    // A call that succeeded would leave `failure` undefined, which `mayHaveBeenWritten` judges as
    // true; without this check the rows expecting true could pass with no failure at all.
    expect(failure).toBeDefined();
    expect(mayHaveBeenWritten(failure)).toBe(made);
  });

  it('called off is no one’s to read again', async () => {
    reply = { status: 201, body: {}, delayMs: 200 };
    const controller = new AbortController();
    const sending = failureOf(() =>
      HttpClient.post('/v3/api/leave_requests', {}, { signal: controller.signal }),
    );
    // The answer is held back for 200 ms, so the abort comes first and the failure is a
    // cancellation.
    controller.abort();
    expect(mayHaveBeenWritten(await sending)).toBe(false);
  });
});
