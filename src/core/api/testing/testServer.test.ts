/*
 * Exercises the local test server over real HTTP with axios clients, once through its route table
 * and once through the helper that repoints existing clients. Requests are answered first, then
 * the server's own record of them is checked.
 */
import axios from 'axios';

import { routes, startServerFor, startTestServer } from './testServer';

describe('startTestServer', () => {
  it('records each request and answers by route, a list of replies one per call', async () => {
    const server = await startTestServer(
      routes({
        'POST /items': [
          { status: 201, body: { id: 1 } },
          { status: 409, body: 'taken' },
        ],
        'GET /items': (request) => ({ body: { q: request.query.getAll('ids[]') } }),
      }),
    );
    // Axios rejects statuses outside 200–299 by default; accepting all of them lets the 409 and
    // 404 be compared as ordinary answers.
    const client = axios.create({ baseURL: server.baseUrl, validateStatus: () => true });
    try {
      const answers = await Promise.all([
        client.post('/items', { a: 1 }),
        client.get('/items?ids[]=1&ids[]=2'),
      ]);
      // Sent only after the first POST has been answered, so this one takes the second reply of
      // the list, the 409.
      const [third, missing] = [await client.post('/items', {}), await client.get('/nowhere')];

      expect(answers.map((answer) => [answer.status, answer.data])).toEqual([
        [201, { id: 1 }],
        [200, { q: ['1', '2'] }],
      ]);
      expect([third.status, third.data]).toEqual([409, 'taken']);
      expect([missing.status, missing.data]).toEqual([404, { message: 'Not found' }]);
      // The method is upper-cased before matching, so 'post' finds the requests recorded as POST.
      expect(server.requestsTo('post', '/items').map((request) => request.json)).toEqual([
        { a: 1 },
        {},
      ]);
      // Two POSTs and two GETs: the unmatched `/nowhere` counts too, since recording comes before
      // the handler runs.
      expect(server.requests).toHaveLength(4);
    } finally {
      await server.close();
    }
  });
});

describe('startServerFor', () => {
  it('points each client at the server until it closes', async () => {
    const first = axios.create({ baseURL: 'http://first.invalid' });
    // Has no base address, so closing must bring back undefined rather than leave the server's
    // address.
    const second = axios.create();
    const server = await startServerFor([first, second], () => ({ body: { ok: true } }));

    await expect(first.get('/a')).resolves.toMatchObject({ data: { ok: true } });
    await expect(second.get('/b')).resolves.toMatchObject({ data: { ok: true } });
    expect(server.requests.map(({ path }) => path)).toEqual(['/a', '/b']);

    await server.close();
    expect([first.defaults.baseURL, second.defaults.baseURL]).toEqual([
      'http://first.invalid',
      undefined,
    ]);
  });
});
