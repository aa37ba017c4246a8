/*
 * Drives the leave-requests reducer directly with its own actions, without a store. It contrasts
 * two ways of saving: one merges requests by id, the other also drops stored requests that a list
 * answer should have held but did not. The tab and the removal of a single request are checked
 * beside them.
 */
import { LEAVE_REQUEST_TABS } from './leaveRequestConstants';
import { leaveRequestsActions, leaveRequestsReducer } from './leaveRequestsSlice';

/**
 * An undefined state with an action the slice does not handle yields its initial state.
 */
const initial = leaveRequestsReducer(undefined, { type: 'init' });
const { saveLeaveRequests, removeLeaveRequest, saveActiveTab, replaceListedLeaveRequests } =
  leaveRequestsActions;

describe('leave requests slice', () => {
  // Shared by the cases below, which is possible because the reducer returns a new state and
  // leaves this one as it was.
  const stored = leaveRequestsReducer(
    initial,
    saveLeaveRequests({ leaveRequests: [{ id: '1', status: 'pending' }, { id: '2' }] }),
  );

  it('replaces a stored request of the same id and keeps those absent from the list', () => {
    const next = leaveRequestsReducer(
      stored,
      saveLeaveRequests({ leaveRequests: [{ id: '1', status: 'accepted' }] }),
    );
    expect(next.leaveRequests).toEqual({ '1': { id: '1', status: 'accepted' }, '2': { id: '2' } });
  });

  it('removes a stored request, and ignores an id it does not hold', () => {
    expect(leaveRequestsReducer(stored, removeLeaveRequest('2')).leaveRequests).toEqual({
      '1': { id: '1', status: 'pending' },
    });
    expect(leaveRequestsReducer(stored, removeLeaveRequest('7'))).toEqual(stored);
  });

  describe('a list answer replaces the stored requests of its shop and statuses', () => {
    // The shop id is a number here but text in the scope; the slice compares both as text, so 11
    // matches "11".
    const record = (id: string, shopId: number, status: string) => ({
      id,
      attributes: { shopId, status },
    });
    const before = leaveRequestsReducer(
      initial,
      saveLeaveRequests({
        leaveRequests: [
          record('1', 11, 'pending'),
          record('2', 11, 'pending'),
          record('3', 12, 'pending'),
          record('4', 11, 'accepted'),
        ],
      }),
    );

    it.each([
      ['its shop', '11', ['2', '3', '4']],
      ['every shop', null, ['2', '4']],
    ])(
      'for %s: drops the pending ones it no longer holds, keeps the rest',
      (_case, shopId, ids) => {
        const next = leaveRequestsReducer(
          before,
          replaceListedLeaveRequests({
            leaveRequests: [record('2', 11, 'pending')],
            scope: { shopId, statuses: ['pending'] },
          }),
        );
        // For shop "11", request 1 is pending and unanswered, so it goes; 2 was answered, 3
        // belongs to shop 12 and 4 is accepted. With a null shop, 3 is in scope as well and goes
        // too.
        expect(Object.keys(next.leaveRequests).sort()).toEqual(ids);
      },
    );

    it('stores a request decided meanwhile under its new status', () => {
      const next = leaveRequestsReducer(
        before,
        replaceListedLeaveRequests({
          leaveRequests: [record('1', 11, 'refused'), record('4', 11, 'accepted')],
          scope: { shopId: '11', statuses: ['refused', 'accepted'] },
        }),
      );
      // Request 1 was stored as pending, outside the scope's statuses, so it is overwritten by id
      // rather than dropped. Requests 2 and 3 are pending too and stay, though the answer lacks
      // them.
      expect(next.leaveRequests['1']).toEqual(record('1', 11, 'refused'));
      expect(Object.keys(next.leaveRequests).sort()).toEqual(['1', '2', '3', '4']);
    });
  });

  it('starts on the pending tab and switches', () => {
    expect(initial.activeTab).toBe('PENDING');
    expect(
      leaveRequestsReducer(initial, saveActiveTab({ activeTab: LEAVE_REQUEST_TABS.PROCESSED }))
        .activeTab,
    ).toBe('PROCESSED');
  });
});
