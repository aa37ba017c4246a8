// A small punch-clock service for screen tests: one user's records, NOW stamped with the clock of
// the test, pauses and clock-out, and the settings of shop 11.
import type { RecordedRequest, TestReply } from '@/core/api/testing/testServer';

import type { ClockInOutJSON } from '../service-client';

type Body = Record<string, unknown>;

/**
 * Replaces the exact text 'NOW' and nothing else, so a pause start stamped earlier keeps its time
 * when the whole list is sent again.
 */
const stamp = (value: unknown) => (value === 'NOW' ? new Date().toISOString() : value);

const BASTILLE_SETTINGS = { shopId: '11', shopName: 'Paris Bastille', allowPunchPauseMobile: true };

export function fakePunchService({ settings = [BASTILLE_SETTINGS] }: { settings?: Body[] } = {}) {
  // Returned beside the handler as the same array, so a test can read or seed it directly and see
  // a new record at once.
  const records: ClockInOutJSON[] = [];
  const handle = (request: RecordedRequest): TestReply => {
    const body = (request.json ?? {}) as Body;
    if (request.method === 'GET' && request.path === '/settings') {
      return { body: settings };
    }
    if (request.method === 'GET' && request.path.startsWith('/clocks-in-out/user/')) {
      return { body: records };
    }
    if (request.method === 'POST' && request.path === '/clocks-in-out') {
      const now = new Date().toISOString();
      // Ids follow the array's length, c1 then c2. The automatic clock-out is ten hours ahead:
      // 07:00 gives 17:00.
      const record = {
        id: `c${records.length + 1}`,
        userId: body.userId as string,
        shopId: body.shopId as string,
        in: now,
        outAuto: new Date(Date.now() + 10 * 3600_000).toISOString(),
        pauses: [],
        locations: body.locations as ClockInOutJSON['locations'],
        createdAt: now,
      };
      records.push(record);
      return { status: 201, body: record };
    }
    const record = records.find((candidate) => request.path === `/clocks-in-out/${candidate.id}`);
    if (request.method === 'PATCH' && record) {
      // Checked before a field is touched, so a refused patch leaves the closed record as it was.
      if (record.out !== undefined) {
        return { status: 409, body: { message: 'This clock-in-out is already closed' } };
      }
      // The list sent replaces the old one whole; a patch without pauses keeps them.
      if (Array.isArray(body.pauses)) {
        record.pauses = (body.pauses as unknown[][]).map((pair) => pair.map(stamp) as string[]);
      }
      if (body.out !== undefined) record.out = stamp(body.out) as string;
      if (body.locations !== undefined)
        record.locations = body.locations as ClockInOutJSON['locations'];
      return { body: record };
    }
    return { status: 404, body: { message: 'Not found' } };
  };
  return { records, handle };
}
