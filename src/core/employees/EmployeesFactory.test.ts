import { createServer, type IncomingMessage, type Server } from 'http';
import type { AddressInfo } from 'net';

import { EmployeesFactory } from './EmployeesFactory';

type Answer = { status: number; body: unknown };

const RECORD = {
  userId: 12,
  shopId: 4,
  initializationCounter: 2.5,
  initializationDate: '2024-01-01T00:00:00.000Z',
  updates: [{ date: '2024-03-01T00:00:00.000Z', value: 1 }],
  absenceType: 'RTT',
  createdAt: '2024-01-01T08:00:00.000Z',
  updatedAt: '2024-03-01T08:00:00.000Z',
};

describe('EmployeesFactory', () => {
  let server: Server;
  let baseUrl: string;
  let answers: Answer[];
  const received: IncomingMessage[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      received.push(request);
      const { status, body } = answers.shift() ?? { status: 500, body: {} };
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(body));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    received.length = 0;
  });

  const find = (retries: number, shopId = '4') =>
    EmployeesFactory.create(baseUrl, {
      retries,
      clientSource: 'tarvinApp:mobile',
    }).absenceConfig.findOneByShopIdAbsenceTypeUserId(shopId, 'RTT', '12', 'access-1');

  it('asks for the triple with the bearer token and the client source', async () => {
    answers = [{ status: 200, body: RECORD }];
    await expect(find(0, '4&admin=1')).resolves.toEqual(RECORD);

    expect(received).toHaveLength(1);
    const url = new URL(received[0].url ?? '', baseUrl);
    expect(url.pathname).toBe('/v1/absence-configs');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      shopId: '4&admin=1',
      absenceType: 'RTT',
      userId: '12',
    });
    expect(received[0].headers).toMatchObject({
      authorization: 'Bearer access-1',
      'x-source-client': 'tarvinApp:mobile',
      accept: 'application/json',
    });
  });

  it('lets a failure carry the answer status, and sends nothing again without retries', async () => {
    answers = [{ status: 404, body: { message: 'not found' } }];
    await expect(find(0)).rejects.toMatchObject({ response: { status: 404 } });
    answers = [
      { status: 503, body: {} },
      { status: 200, body: RECORD },
    ];
    await expect(find(0)).rejects.toMatchObject({ response: { status: 503 } });
    expect(received).toHaveLength(2);
  });

  it('sends a call again after a server error only as many times as asked', async () => {
    answers = [
      { status: 503, body: {} },
      { status: 200, body: RECORD },
    ];
    await expect(find(1)).resolves.toEqual(RECORD);
    expect(received).toHaveLength(2);
  });

  it('refuses an answer that is not an absence configuration', async () => {
    answers = [{ status: 200, body: { ...RECORD, updates: 'none' } }];
    await expect(find(0)).rejects.toThrow('Unexpected absence configuration');
  });
});
