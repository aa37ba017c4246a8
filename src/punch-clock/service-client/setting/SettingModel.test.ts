/*
 * Exercises `SettingModel` in two blocks. The first reads inputs without validation and checks the
 * defaults, the time conversion and both JSON forms; the second passes validation groups and
 * checks which inputs are accepted or refused. `failureOf` turns a refusal into its message, so
 * that tables of cases can compare it.
 */
import { VALIDATION_GROUPS, type ValidationGroup } from '../validation/fieldRules';
import { SETTING_FIELDS } from './settingFields';
import { SettingModel } from './SettingModel';

/**
 * Gives the message of the thrown error, or undefined when `fromJSON` accepts the input. Without a
 * second argument, validation runs with the whole of `VALIDATION_GROUPS`.
 */
const failureOf = (input: unknown, groups: readonly ValidationGroup[] = VALIDATION_GROUPS) => {
  try {
    SettingModel.fromJSON(input, { groups });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

/**
 * Only `shopId` is required, so the cases spread this and add what they test.
 */
const shop = { shopId: '12' };

describe('reading settings', () => {
  // Null counts as absent: the constructor's `??` turns it into false. False survives
  // `filterEmptyFields`, so the two defaults are the only keys written.
  it.each([
    ['an empty object', {}],
    ['an empty text', ''],
    ['the two defaults given as null', { allowPunchPauseMobile: null, enabledMobile: null }],
  ])('%s gives the two false defaults and nothing else', (_label, input) => {
    const model = SettingModel.fromJSON(input);
    const defaults = { allowPunchPauseMobile: false, enabledMobile: false };
    expect(model.toJSON()).toEqual(defaults);
    expect(model.canManageOwnDataToJSON()).toEqual(defaults);
  });

  it('keeps a numeric shop id as it came when not validated', () => {
    expect(SettingModel.fromJSON({ shopId: 12 }).shopId).toBe(12);
  });

  it('refuses a JSON text cut short', () => {
    // The parse fails while the record is being built, before any validation, so no options are
    // needed.
    expect(() => SettingModel.fromJSON('{')).toThrow('Invalid Json.');
  });

  it('writes every one of the 36 fields in order, time points as UTC texts, and no other key', () => {
    // Every field gets a non-empty text so that none is dropped as empty; the wrong types do no
    // harm because nothing is validated.
    const input: Record<string, unknown> = Object.fromEntries(
      SETTING_FIELDS.map((field) => [field, `value of ${field}`]),
    );
    // The time fields need readable times, since an invalid date has no text and its key would be
    // left out. `extra` must not come through.
    Object.assign(input, {
      createdAt: '2024-03-05T14:30:00+01:00',
      deletedAt: '2024-03-06T00:00:00Z',
      lastTabletSync: '2024-03-05T13:30:00Z',
      updatedAt: '2024-03-05T13:30:00.250Z',
      mobileClocksInOutActivatedUsers: ['34'],
      extra: 'not a setting',
    });
    const json = SettingModel.fromJSON(input).toJSON();
    // Comparing the key arrays checks the order as well as the names.
    expect(Object.keys(json)).toEqual([...SETTING_FIELDS]);
    // 14:30 at +01:00 is 13:30 in UTC, and `.000` is written even where the input had no
    // milliseconds.
    expect(json).toMatchObject({
      createdAt: '2024-03-05T13:30:00.000Z',
      lastTabletSync: '2024-03-05T13:30:00.000Z',
      updatedAt: '2024-03-05T13:30:00.250Z',
    });
    expect(Object.keys(SettingModel.fromJSON(input).canManageOwnDataToJSON())).toEqual([
      'allowPunchPauseMobile',
      'closingTime',
      'createdAt',
      'enabledMobile',
      'mobileClocksInOutActivatedUsers',
      'openingTime',
      'punchOnAffiliatedShop',
      'shopId',
      'shopName',
      'timezone',
      'updatedAt',
    ]);
  });

  it('converts a tablet sync given to the constructor as a text or epoch milliseconds', () => {
    const at = '2024-03-05T13:30:00.000Z';
    expect(new SettingModel({ lastTabletSync: at }).lastTabletSync).toEqual(new Date(at));
    // A number goes through the epoch branch of `toTimePoint`, a text through the parsing one;
    // both must reach the same instant.
    expect(new SettingModel({ lastTabletSync: Date.parse(at) }).lastTabletSync).toEqual(
      new Date(at),
    );
    // `hasValue` treats the empty text as no value, so the field is undefined rather than an
    // invalid date.
    expect(new SettingModel({ lastTabletSync: '' }).lastTabletSync).toBeUndefined();
  });

  it('drops an empty list of activated users from both forms', () => {
    const model = SettingModel.fromJSON({ ...shop, mobileClocksInOutActivatedUsers: [] });
    expect(model.toJSON()).not.toHaveProperty('mobileClocksInOutActivatedUsers');
    expect(model.canManageOwnDataToJSON()).not.toHaveProperty('mobileClocksInOutActivatedUsers');
  });
});

describe('validating settings', () => {
  it.each([
    ['a shop id alone', shop],
    ['photo validation without signature', { ...shop, photoValidation: true }],
    ['photo and no signature', { ...shop, photoValidation: true, signatureValidation: false }],
    ['a leap day', { ...shop, lastTabletSync: '2024-02-29T10:00:00Z' }],
    ['a whole lateness figure', { ...shop, latenessNotification: 15 }],
    ['a known client', { ...shop, allowPunchPauseUpdatedFrom: 'punch_clock' }],
    ['an empty list of users', { ...shop, mobileClocksInOutActivatedUsers: [] }],
  ])('passes %s in every group', (_label, input) => {
    expect(failureOf(input)).toBeUndefined();
  });

  // In the expected messages, commas join the failed checks of one field, and a full stop with a
  // line break separates fields. A missing shop id fails both of its checks, a numeric one only
  // `isString`.
  it.each([
    ['no shop id', {}, 'shopId: isDefined, isString'],
    ['a numeric shop id', { shopId: 12 }, 'shopId: isString'],
    [
      'photo and signature both on',
      { ...shop, photoValidation: true, signatureValidation: true },
      'photoValidation: photoAndSignatureExclusive.\nsignatureValidation: photoAndSignatureExclusive',
    ],
    [
      'a day that does not exist',
      { ...shop, lastTabletSync: '2023-02-29T10:00:00Z' },
      'lastTabletSync: date must be a format RFC-3339',
    ],
    ['a lateness of 15.5', { ...shop, latenessNotification: 15.5 }, 'latenessNotification: isInt'],
    ['a lateness as text', { ...shop, latenessNotification: '15' }, 'latenessNotification: isInt'],
    [
      'an unknown client',
      { ...shop, allowPunchPauseUpdatedFrom: 'tablet' },
      'allowPunchPauseUpdatedFrom: isIn',
    ],
    [
      'users as a text',
      { ...shop, mobileClocksInOutActivatedUsers: '34' },
      'mobileClocksInOutActivatedUsers: isArray',
    ],
  ])('refuses %s', (_label, input, message) => {
    // Each group is tried alone, because the rules are meant to be the same in all of them; a
    // check absent from one group would show here.
    for (const group of VALIDATION_GROUPS) {
      expect(failureOf(input, [group])).toBe(message);
    }
  });
});
