import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useDemoSession } from './harness/demoSession.mjs';
import { waitForSignInScreen } from './harness/signIn.mjs';

describe('the browser-test harness', { timeout: 5 * 60_000 }, () => {
  const app = useDemoSession();

  it('serves the one build against this file’s own stand-in', async () => {
    await waitForSignInScreen(app.page);
    const { requests, url } = app.session.demo.devServer;
    // Checked first because every() is true for an empty list.
    assert.ok(requests.length > 0, 'the app called the stand-in');
    assert.ok(
      requests.every((entry) => entry.headers.origin === app.session.demo.url),
      `every call came from the page served at ${app.session.demo.url} to ${url}`,
    );
  });

  it('records a request to any host but 127.0.0.1 as a failure, and never sends it', async () => {
    await waitForSignInScreen(app.page);
    const outcome = await app.page.evaluate(() =>
      fetch('http://192.0.2.1/beacon').then(
        () => 'sent',
        () => 'blocked',
      ),
    );
    assert.equal(outcome, 'blocked');
    // resetForTest does not empty this list, so without the clearing below, the checks of later
    // tests and of close would fail too.
    assert.deepEqual(app.session.outsideRequests, ['GET http://192.0.2.1/beacon']);
    // This test made the request on purpose; the check after each test must not see it.
    app.session.outsideRequests.length = 0;
  });

  it('starts each test with no fault, whatever the last one set', async () => {
    app.session.setFault({ service: 'feature-flags', mode: 'server-error' });
    assert.equal(app.session.demo.devServer.faults.list().length, 1);
    app.session.resetForTest();
    assert.deepEqual(app.session.demo.devServer.faults.list(), []);
  });
});
