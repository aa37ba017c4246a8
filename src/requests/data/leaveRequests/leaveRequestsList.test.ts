/*
 * Checks the list selector against five stored requests, and the adapter against raw answer
 * bodies. The selector cases share one store keyed by id, while each adapter case builds its own
 * body.
 */
import { aLeaveRequest } from '../../testing/requestsFixtures';
import { adaptLeaveRequests } from './leaveRequestsAdapters';
import { selectListedLeaveRequests } from './leaveRequestsList';

/**
 * Creation dates do not follow the ids: 3 is older than 2, so a result left in id order would
 * fail.
 */
const stored = Object.fromEntries(
  [
    aLeaveRequest('1', { createdAt: '2027-01-01T10:00:00Z' }),
    aLeaveRequest('2', { createdAt: '2027-01-03T10:00:00Z', shopId: 12 }),
    aLeaveRequest('3', { createdAt: '2027-01-02T10:00:00Z', userId: 7 }),
    aLeaveRequest('4', { createdAt: '2027-01-04T10:00:00Z', status: 'accepted' }),
    aLeaveRequest('5', { createdAt: '2027-01-05T10:00:00Z', status: 'refused' }),
  ].map((request) => [request.id, request]),
);

describe('the listed leave requests', () => {
  // Filter ids are text while the fixtures set 12 and 7 as numbers, so `shop 12` matches only
  // through the selector's String() conversion.
  it.each([
    ['all shops, every user, pending', {}, 'PENDING', ['2', '3', '1']],
    ['shop 12', { shopId: '12' }, 'PENDING', ['2']],
    ['the user 42 only', { userId: '42' }, 'PENDING', ['2', '1']],
    ['processed', {}, 'PROCESSED', ['5', '4']],
  ] as const)('%s', (_case, filter, activeTab, ids) => {
    expect(
      selectListedLeaveRequests(stored, { ...filter, activeTab }).map((request) => request.id),
    ).toEqual(ids);
  });
});

describe('adaptLeaveRequests', () => {
  it("names each requester from the answer's included users and leaves out malformed records", () => {
    // User 42 is included, so record 1 gets a name; user 9 is not, so record 2 stays in the list
    // without one; record 3 has only a `userId` attribute and is dropped.
    const body = {
      data: [
        { ...aLeaveRequest('1'), relationships: { user: { data: { id: '42', type: 'user' } } } },
        { ...aLeaveRequest('2'), relationships: { user: { data: { id: '9', type: 'user' } } } },
        { id: '3', type: 'leaveRequest', attributes: { userId: '42' } },
      ],
      included: [
        { id: '42', type: 'user', attributes: { firstName: 'Alice', lastName: 'Durand' } },
      ],
    };
    const adapted = adaptLeaveRequests(body);
    expect(adapted.map((request) => [request.id, request.employeeName])).toEqual([
      ['1', 'Alice Durand'],
      ['2', undefined],
    ]);
  });

  it('refuses an answer without a list', () => {
    // A null list throws instead of reading as an empty one, which would pass for a successful
    // load.
    expect(() => adaptLeaveRequests({ data: null })).toThrow('Unexpected leave requests answer');
  });
});
