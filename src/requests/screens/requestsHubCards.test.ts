/*
 * Checks which hub cards a set of flags yields and which translation key a card's text gets. Each
 * case overrides a few flags of one baseline input, so a row shows just what sets it apart.
 */
import { type HubCardsInput, hubCardTextKey, visibleHubCards } from './requestsHubCards';

/**
 * An employee in a planning, not on a basic pack, but with no permission: the surrounding
 * conditions are met, so a case that adds a permission sees that permission decide.
 */
const NOTHING: HubCardsInput = {
  isBasicPack: false,
  isEmployee: true,
  inAtLeastOnePlanning: true,
  canManageEmployeeRequests: false,
  canCreateSelfLeaveRequests: false,
  canCreateShiftSwap: false,
  canCreateSelfAvailabilities: false,
};

describe('the hub cards', () => {
  it.each<[string, Partial<HubCardsInput>, string[]]>([
    ['none of the four permissions', {}, []],
    [
      'a manager',
      { canManageEmployeeRequests: true, isEmployee: false, inAtLeastOnePlanning: false },
      ['leave', 'availability', 'shiftSwap'],
    ],
    [
      'a manager on a basic pack',
      { canManageEmployeeRequests: true, isBasicPack: true },
      ['availability'],
    ],
    [
      'an employee with every self permission',
      {
        canCreateSelfLeaveRequests: true,
        canCreateShiftSwap: true,
        canCreateSelfAvailabilities: true,
      },
      ['leave', 'availability', 'shiftSwap'],
    ],
    [
      'an employee in no planning',
      {
        inAtLeastOnePlanning: false,
        canCreateSelfLeaveRequests: true,
        canCreateShiftSwap: true,
        canCreateSelfAvailabilities: true,
      },
      ['leave'],
    ],
    [
      'a planner in a planning who may swap but is no employee',
      { isEmployee: false, canCreateShiftSwap: true },
      [],
    ],
    [
      'an employee on a basic pack',
      {
        isBasicPack: true,
        canCreateSelfLeaveRequests: true,
        canCreateShiftSwap: true,
        canCreateSelfAvailabilities: true,
      },
      ['availability'],
    ],
  ])('%s sees %j', (_case, input, cards) => {
    // toEqual on the array checks the order of the cards as well as their presence.
    expect(visibleHubCards({ ...NOTHING, ...input })).toEqual(cards);
  });

  it.each([
    ['leave', true, 'requests.leave_card.manager.title'],
    ['availability', false, 'requests.availability_card.employee.description'],
    ['shiftSwap', false, 'requests.transfer_card.employee.title'],
  ] as const)('names the %s card texts by role', (kind, manages, key) => {
    // The part to ask for is read off the ending of the expected key, so
    // 'requests.leave_card.manager.title' asks for 'title'.
    expect(hubCardTextKey(kind, manages, key.endsWith('title') ? 'title' : 'description')).toBe(
      key,
    );
  });
});
