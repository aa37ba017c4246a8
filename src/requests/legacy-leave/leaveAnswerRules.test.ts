/*
 * Pins the rules for answering a leave request without drawing a screen: who may answer, how the
 * form is filled and what is sent. One request is shared by the cases, and only the token and the
 * route's flag vary in the permission table.
 */
import { makeLicenseEntry, makeTestTokenPair } from '@/core/licenses/testing/makeTestToken';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import {
  acceptBody,
  initialLeaveAnswerForm,
  mayAnswerLeaveRequest,
  refuseBody,
} from './leaveAnswerRules';

/**
 * The token's single licence has the given role over the given shops; sub is the user id compared
 * with the request's author.
 */
const tokenFor = (sub: number, role: string, shopIds: number[]) =>
  new TokenMobileModel(
    makeTestTokenPair({ sub, data: { licenses: [makeLicenseEntry(role, '', shopIds)] } }),
  );

/**
 * User 102 wrote this request in shop 11, so a token for 102 is the author and one for 101 is
 * someone else.
 */
const request = {
  id: 9,
  user_id: 102,
  shop_id: 11,
  absence_id: 251,
  date_description: 'du 02/03/2026 au 06/03/2026',
};

describe('who may answer a leave request', () => {
  it.each([
    [
      'a system admin of the shop, even their own',
      tokenFor(102, 'system_admin', [11]),
      false,
      true,
    ],
    ['the author, whatever the route says', tokenFor(102, 'advanced_master', [11]), true, false],
    ['a manager-like user of another request', tokenFor(101, 'advanced_master', [11]), true, true],
    ['a user the route does not count as manager', tokenFor(101, 'employee', [11]), false, false],
    ['a system admin of another shop only', tokenFor(101, 'system_admin', [12]), false, false],
    ['anyone before the token is loaded, by the route', null, true, true],
  ])('%s', (_case, token, userHrOrManagerLike, expected) => {
    expect(mayAnswerLeaveRequest(token, request, userHrOrManagerLike)).toBe(expected);
  });
});

it('fills the form from the request: absence by id, the period at midnight UTC', () => {
  const form = initialLeaveAnswerForm(request, { '251': 'Congés payés' });
  expect(form).toEqual({
    absence_type: '251',
    absence_name: 'Congés payés',
    starts_at: new Date('2026-03-02T00:00:00Z'),
    ends_at: new Date('2026-03-06T00:00:00Z'),
    note: null,
  });
  // An absence id without a name in the map gives a null name, not undefined.
  expect(
    initialLeaveAnswerForm({ ...request, absence_id: 999 }, { '251': 'Congés payés' }).absence_name,
  ).toBeNull();
});

it('writes the accept and refuse bodies in their order', () => {
  const form = initialLeaveAnswerForm(request, { '251': 'Congés payés' });
  // Compares the JSON text because toEqual ignores the order of keys.
  expect(JSON.stringify(acceptBody({ ...form, note: 'Ok' }))).toBe(
    '{"leave_request":{"status":"accepted","manager_message":"Ok","start_date":"2026-03-02T00:00:00.000Z","end_date":"2026-03-06T00:00:00.000Z","absence_id":"251"}}',
  );
  expect(refuseBody({ ...form, note: 'Inventaire' })).toEqual({
    leave_request: { status: 'refused', manager_message: 'Inventaire' },
  });
});
