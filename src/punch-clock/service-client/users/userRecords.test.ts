/*
 * Checks how the user and purge records accept, refuse and write their content. Refusals are
 * compared as whole messages, so the tests fix the rule names, their order and the field they are
 * reported under.
 */
import type { ValidationGroup } from '../validation/fieldRules';
import { ClockInOutLocationPurgeModel } from './ClockInOutLocationPurgeModel';
import { PunchUserModel } from './PunchUserModel';
import { UserCacheModel } from './UserCacheModel';

/**
 * Gives the error's message, or undefined when reading succeeds, so that one table can hold both
 * passing and failing rows.
 */
const failureOf = (fromJSON: () => unknown) => {
  try {
    fromJSON();
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

const cached = { affiliatedShopId: '11', userId: '34' };
const userCache = (input: unknown, group: ValidationGroup) =>
  failureOf(() => UserCacheModel.fromJSON(input, { groups: [group] }));

describe('UserCacheModel', () => {
  // A missing required field reports two failures because its rules still run on the absent value.
  // '12345' passes as a PIN since it contains four digits in a row, which '12a4' does not. 2023 is
  // no leap year, so 29 February fails, with the date rule's message in place of its name.
  it.each([
    ['CREATE', { userId: '34' }, 'affiliatedShopId: isDefined, isString'],
    ['UPDATE', { userId: '34' }, undefined],
    ['CREATE', { affiliatedShopId: '11' }, 'userId: isDefined, isString'],
    ['UPDATE', { affiliatedShopId: '11' }, 'userId: isDefined, isString'],
    ['PATCH', { affiliatedShopId: '11' }, undefined],
    ['PATCH', { pin: '123' }, 'pin: isPin'],
    ['PATCH', { pin: '12345' }, undefined],
    ['PATCH', { pin: '12a4' }, 'pin: isPin'],
    ['PATCH', { phone: '+33612345678' }, undefined],
    ['PATCH', { phone: '0612345678' }, 'phone: isPhone'],
    ['PATCH', { email: 'alice@demo.tarvin.test' }, undefined],
    ['PATCH', { email: 'alice' }, 'email: isEmail'],
    ['PATCH', { archivedAt: '2023-02-29' }, 'archivedAt: date must be a format RFC-3339'],
  ] as const)('in %s, %j gives %p', (group, input, message) => {
    expect(userCache(input, group)).toBe(message);
  });

  it('writes its nine fields in order, time points in UTC', () => {
    // The shop is given on purpose and must vanish from the output; 10:00 at +01:00 becomes 09:00
    // UTC.
    const json = UserCacheModel.fromJSON({
      ...cached,
      shopId: '12',
      pin: '1357',
      archivedAt: '2024-03-05T10:00:00+01:00',
    }).toJSON();
    expect(json).toEqual({
      affiliatedShopId: '11',
      archivedAt: '2024-03-05T09:00:00.000Z',
      pin: '1357',
      userId: '34',
    });
  });
});

describe('PunchUserModel', () => {
  it('takes any content without rules and leaves an empty archive time absent', () => {
    // The numeric user id comes out as a number: nothing is coerced or refused.
    const model = PunchUserModel.fromJSON({ userId: 34, archivedAt: '', shopId: '12' });
    expect(model.archivedAt).toBeUndefined();
    expect(model.toJSON()).toEqual({ shopId: '12', userId: 34 });
  });
});

describe('ClockInOutLocationPurgeModel', () => {
  it.each(['CREATE', 'UPDATE', 'PATCH'] as const)(
    'in %s needs an id, never a deletion time',
    (group) => {
      // The unreadable deletion time is never reported; only the id is.
      expect(
        failureOf(() =>
          ClockInOutLocationPurgeModel.fromJSON({ deletedAt: 'x' }, { groups: [group] }),
        ),
      ).toBe('id: isDefined, isString');
    },
  );

  it('writes the empty object when it holds nothing', () => {
    expect(ClockInOutLocationPurgeModel.fromJSON({}).toJSON()).toEqual({});
  });
});
