/*
 * Checks, through a local server, that the repository's `updateTask` returns the server's task
 * list without its malformed entries. The handler reads the shared `tasks` variable at each
 * request, so a test must fill it before the call.
 */
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import type { TestServer } from '@/core/api/testing/testServer';
import { quietConsoleWarn, reportedMessages } from '@/core/errors/testing/failureReports';

import { sentryMock } from '../../../jest/mocks/sentry';
import { updateTask } from './shiftsRepository';

const TASK = { id: 1, label: 'Open the till', order: 1, isChecked: true };

let server: TestServer;
let tasks: unknown[] = [];

quietConsoleWarn();
beforeAll(async () => {
  server = await startMainApiServer(() => ({ body: { tasks } }));
});
afterAll(() => server.close());
beforeEach(() => sentryMock.captureException.mockClear());

describe('updateTask', () => {
  it('gives the tasks as the server holds them', async () => {
    // Numeric and text ids are both valid, and an unchecked task is kept like a checked one.
    tasks = [TASK, { ...TASK, id: 'b2', order: 2, isChecked: false }];
    await expect(updateTask(1, '9001', true)).resolves.toEqual(tasks);
    expect(reportedMessages()).toEqual([]);
  });

  it.each([
    ['its order as text', { order: '2' }],
    ['its state as text', { isChecked: 'false' }],
    ['no label', { label: null }],
    ['an empty id', { id: '' }],
  ])('leaves out and reports a task with %s', async (_label, change) => {
    // The second task has one faulty field and must go without taking the sound first one with it.
    tasks = [TASK, { ...TASK, id: 2, ...change }];
    await expect(updateTask(1, '9001', true)).resolves.toEqual([TASK]);
    expect(reportedMessages()).toEqual(['Dropped an unexpected shift task']);
  });
});
