import { LEAVE_REQUEST_TABS } from './leaveRequestConstants';
import { leaveRequestsActions, leaveRequestsReducer } from './leaveRequestsSlice';

const initial = leaveRequestsReducer(undefined, { type: 'init' });
const { saveLeaveRequests, removeLeaveRequest, saveActiveTab } = leaveRequestsActions;

describe('leave requests slice', () => {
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

  it('starts on the pending tab and switches', () => {
    expect(initial.activeTab).toBe('PENDING');
    expect(
      leaveRequestsReducer(initial, saveActiveTab({ activeTab: LEAVE_REQUEST_TABS.PROCESSED }))
        .activeTab,
    ).toBe('PROCESSED');
  });
});
