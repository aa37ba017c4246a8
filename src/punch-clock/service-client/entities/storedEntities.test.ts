/*
 * Checks how punch-clock records become stored items and come back as models. A model goes through
 * its transformer to an entity, whose `toJSON()` adds table keys worked out from the entity's own
 * fields; the opposite transformer rebuilds the model. Many cases compare the whole stored form
 * and then read it back to the starting record. An entity can be built with fields missing,
 * because keys are worked out only when a key or the stored form is asked for, and that is where
 * the failure appears. The clock is pinned, as the automatic out depends on a record's age.
 */
import { ClockInOutModel } from '../clockInOut/ClockInOutModel';
import { SvcPunchError } from '../errors/SvcPunchError';
import { HistoryClockInOutModel } from '../history/HistoryClockInOutModel';
import { HistoryModel } from '../history/HistoryModel';
import { SettingModel } from '../setting/SettingModel';
import {
  ClockInOutEntityToModelTransformer,
  ClockInOutModelToEntityTransformer,
} from '../transformers/clockInOutTransformers';
import {
  HistoryEntityToModelTransformer,
  HistoryModelToEntityTransformer,
} from '../transformers/historyTransformers';
import {
  ClockInOutLocationPurgeEntityToModelTransformer,
  ClockInOutLocationPurgeModelToEntityTransformer,
} from '../transformers/locationPurgeTransformers';
import {
  SettingEntityToModelTransformer,
  SettingModelToEntityTransformer,
} from '../transformers/settingTransformers';
import {
  UserCacheEntityToModelTransformer,
  UserCacheModelToEntityTransformer,
  UserEntityToModelTransformer,
  UserModelToEntityTransformer,
} from '../transformers/userTransformers';
import { ClockInOutLocationPurgeModel } from '../users/ClockInOutLocationPurgeModel';
import { PunchUserModel } from '../users/PunchUserModel';
import { UserCacheModel } from '../users/UserCacheModel';
import { ClockInOutEntity } from './ClockInOutEntity';
import { HistoryEntity } from './HistoryEntity';
import { SettingEntity } from './SettingEntity';
import { UserCacheEntity } from './UserCacheEntity';
import { UserEntity } from './UserEntity';

/**
 * Five hours after `IN`, so both pauses of the sample record, 08:00 to 09:00 and from 10:00 UTC,
 * have already begun at this moment.
 */
const NOW = new Date('2024-03-05T12:00:00.000Z');
const HOUR = 3_600_000;
/**
 * Entities hold times as epoch milliseconds, not as `Date`s, so other moments are made by plain
 * addition: `IN + 3 * HOUR` is 10:00 UTC.
 */
const IN = Date.parse('2024-03-05T07:00:00.000Z');

beforeEach(() => {
  // Pins `Date` along with the timers: a record made 15 hours before `NOW` has exactly that age
  // however slowly the test runs.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // Gives the real clock back after each test, so the pin does not outlast the test that set it.
  jest.useRealTimers();
});

const toEntity = new ClockInOutModelToEntityTransformer();
const toModel = new ClockInOutEntityToModelTransformer();

describe('ClockInOutEntity', () => {
  // The second pause has a start and no end, which is how a running pause is held. `ignored:
  // false` is here to show that a false flag is stored and not dropped as empty.
  const entity = new ClockInOutEntity({
    id: 'c7',
    shopId: '12',
    userId: '34',
    in: IN,
    pauses: [[IN + HOUR, IN + 2 * HOUR], [IN + 3 * HOUR]],
    locations: { in: { latitude: 48.85 } },
    badgedFrom: 'mobile_app',
    ignored: false,
  });

  it('stores its keys first, then its data and type in ASCII order', () => {
    const stored = entity.toJSON();
    // Comparing the names as an array checks their order; `toEqual` on the object itself would
    // pass with its fields in any order. `type` is sorted among the data, so it lands between
    // `shopId` and `userId`.
    expect(Object.keys(stored)).toEqual([
      'PK',
      'SK',
      'PK1',
      'SK1',
      'PK2',
      'SK2',
      'PK3',
      'SK3',
      'badgedFrom',
      'id',
      'ignored',
      'in',
      'locations',
      'pauses',
      'shopId',
      'type',
      'userId',
    ]);
    // `toMatchObject` leaves the data fields out of the comparison. The in time is the second half
    // of three key pairs, while the pair built from the id has a fixed 0 there, since an id needs
    // nothing more to tell records apart.
    expect(stored).toMatchObject({
      PK: 'CLOCKINOUT#12#34',
      SK: IN,
      PK1: 'CLOCKINOUT#c7',
      SK1: 0,
      PK2: 'CLOCKINOUT#12',
      SK2: IN,
      PK3: 'CLOCKINOUT#34',
      SK3: IN,
      type: 'CLOCKINOUT',
    });
  });

  // Each row shows the first key that fails. The first row lacks both `in` and `id` yet reports
  // SK, so SK is worked out before PK1. An `in` of 0 counts as missing and is shown as an empty
  // text, and a key made of two fields shows both, the present one with its value.
  it.each([
    ['without in', { shopId: '12', userId: '34' }, 'SK is invalid: in=""'],
    ['without id', { shopId: '12', userId: '34', in: IN }, 'PK1 is invalid: id=""'],
    [
      'with in at the epoch',
      { id: 'c1', shopId: '12', userId: '34', in: 0 },
      'SK is invalid: in=""',
    ],
    ['without user', { id: 'c1', shopId: '12', in: IN }, 'PK is invalid: shopId="12" && userId=""'],
  ])('fails to give its stored form %s', (_label, fields, message) => {
    // Built outside the `expect` callback: the constructor has to accept incomplete fields, and
    // only `toJSON()` may throw.
    const failing = new ClockInOutEntity(fields);
    // Given an error object, `toThrow` compares the message, so the texts in the table are what is
    // tested here.
    expect(() => failing.toJSON()).toThrow(new SvcPunchError(message));
  });

  it('gives its table keys even without an id', () => {
    // `tableKeys` needs shop, user and in time only, so the missing id that stops `toJSON()` at
    // PK1 does no harm here.
    expect(new ClockInOutEntity({ shopId: '12', userId: '34', in: IN }).tableKeys).toEqual({
      PK: 'CLOCKINOUT#12#34',
      SK: IN,
    });
  });

  it('ignores keys and type given with a stored item', () => {
    // The given PK comes after the spread and so replaces the real one. The result still equals
    // the untouched entity's form, because the keys are worked out again from shop, user and in
    // time. The `never` cast fits whatever parameter type `fromJSON` declares.
    const read = ClockInOutEntity.fromJSON({ ...entity.toJSON(), PK: 'forged' } as never);
    expect(read.toJSON()).toEqual(entity.toJSON());
  });

  it('round-trips through the model, a running pause keeping its one bound', () => {
    const model = toModel.transform(entity);
    // The array must have length one: a second bound of `undefined` would fail this comparison.
    expect(model.pauses?.[1]).toEqual([new Date(IN + 3 * HOUR)]);
    expect(toEntity.transform(model).toJSON()).toEqual(entity.toJSON());
  });

  it('stores the automatic out of a record open for 15 hours, which reads back as closed by the service', () => {
    const outAuto = new Date(IN + 10 * HOUR);
    // `in` falls at 21:00 UTC the day before for the old record and at 11:00 the same day for the
    // young one. Both carry the same `outAuto`, so the difference in `out` below comes from their
    // age.
    const old = new ClockInOutModel({ id: 'c1', in: new Date(NOW.getTime() - 15 * HOUR), outAuto });
    const young = new ClockInOutModel({ id: 'c2', in: new Date(NOW.getTime() - HOUR), outAuto });
    expect(toEntity.transform(old).out).toBe(outAuto.getTime());
    expect(toModel.transform(toEntity.transform(old)).closedByBackend).toBe(true);
    expect(toEntity.transform(young).out).toBeUndefined();
  });

  it('reads a stored 0 as no time and keeps a record without pauses without', () => {
    // 0 is read as absent, so no date in 1970 appears in the model. Missing pauses stay
    // `undefined` and do not become an empty list.
    const model = toModel.transform(new ClockInOutEntity({ createdAt: 0, in: IN }));
    expect(model.createdAt).toBeUndefined();
    expect(model.pauses).toBeUndefined();
  });
});

describe('HistoryEntity', () => {
  // `validatedAt` carries 750 ms on purpose: the model cuts them off, which is why the stored
  // forms below end in `.000Z`.
  const day = new HistoryModel({
    id: 'h1',
    date: '2024-03-05',
    shopId: '12',
    userId: '34',
    savedAsGrouped: false,
    validatedAt: new Date('2024-03-05T18:00:00.750Z'),
    badgings: [new HistoryClockInOutModel({ badgingStart: '08:02', teamIds: [31] })],
  });
  const MID_DAY = Date.parse('2024-03-05T12:00:00.000Z');

  it('stores the day as its noon UTC, validation to the second, badgings in their stored form', () => {
    const stored = new HistoryModelToEntityTransformer().transform(day).toJSON();
    // The day is part of PK and the validation time is SK, so validating the same day again at
    // another second gives the same PK with a different SK.
    expect(stored).toEqual({
      PK: `HISTORY#12#34#${MID_DAY}`,
      SK: Date.parse('2024-03-05T18:00:00.000Z'),
      PK1: 'HISTORY#h1',
      SK1: 0,
      PK2: 'HISTORY#12',
      SK2: MID_DAY,
      badgings: [{ badgingStart: '08:02', teamIds: [31] }],
      date: MID_DAY,
      id: 'h1',
      savedAsGrouped: false,
      shopId: '12',
      type: 'HISTORY',
      userId: '34',
      validatedAt: Date.parse('2024-03-05T18:00:00.000Z'),
    });
  });

  it('round-trips to the same day and badging models', () => {
    const entity = HistoryEntity.fromJSON(
      new HistoryModelToEntityTransformer().transform(day).toJSON() as never,
    );
    const back = new HistoryEntityToModelTransformer().transform(entity);
    expect(back.date).toBe('2024-03-05');
    // Needs its own check, because `HistoryModel.toJSON()` passes plain badging objects through
    // unchanged and the comparison below would hold for them too.
    expect(back.badgings?.[0]).toBeInstanceOf(HistoryClockInOutModel);
    expect(back.toJSON()).toEqual(day.toJSON());
  });

  it('stores the day at noon UTC, whatever the zone of the phone', () => {
    expect(new HistoryModelToEntityTransformer().transform(day).date).toBe(MID_DAY);
  });

  // The suite runs in Paris, and again under TEST_TZ in Auckland (UTC+13 in March) and São Paulo
  // (UTC-3), where a local reading of these instants falls on another day.
  it.each([
    ['noon UTC, as the day is stored', '2024-03-05T12:00:00.000Z', '2024-03-05'],
    ['the first millisecond of the UTC day', '2024-03-05T00:00:00.000Z', '2024-03-05'],
    ['the last millisecond of the UTC day', '2024-03-05T23:59:59.999Z', '2024-03-05'],
    ['a leap day', '2024-02-29T12:00:00.000Z', '2024-02-29'],
    ['the last day of the year', '2024-12-31T12:00:00.000Z', '2024-12-31'],
  ])('reads a stored day back as the UTC day of its instant: %s', (_label, instant, dayText) => {
    // Noon UTC on 5 March is already 01:00 on 6 March at UTC+13, and midnight UTC is still 21:00
    // on 4 March at UTC-3, so the day must be taken from the UTC parts of the instant.
    const entity = new HistoryEntity({
      id: 'h1',
      shopId: '12',
      userId: '34',
      date: Date.parse(instant),
    });
    expect(new HistoryEntityToModelTransformer().transform(entity).date).toBe(dayText);
  });

  it('fails at PK without a date, showing shop and user', () => {
    // `validatedAt: 1` is a usable time, which leaves the date as the one missing part. Reading
    // the `PK` getter is enough to throw.
    const entity = new HistoryEntity({ shopId: '12', userId: '34', validatedAt: 1 });
    expect(() => entity.PK).toThrow('PK is invalid: shopId="12" && userId="34"');
  });

  it('keeps an empty badgings list as an empty list, which the stored form leaves out', () => {
    // Spreading the model works because its fields are own properties of the instance; the empty
    // list then replaces the day's badgings.
    const entity = new HistoryModelToEntityTransformer().transform(
      new HistoryModel({ ...day, badgings: [] }),
    );
    expect(entity.badgings).toEqual([]);
    // An empty list and no list at all therefore look the same once stored, although the entity in
    // memory tells them apart.
    expect(entity.toJSON()).not.toHaveProperty('badgings');
    expect(
      new HistoryModelToEntityTransformer().transform(new HistoryModel({ id: 'h' })).badgings,
    ).toBeUndefined();
  });
});

describe('SettingEntity', () => {
  it('stores the two false defaults and its eight keys, type last', () => {
    // Only the shop is given, so the two false flags in the stored form are defaults and not
    // input.
    const entity = new SettingModelToEntityTransformer().transform(
      new SettingModel({ shopId: '12' }),
    );
    const stored = entity.toJSON();
    expect(stored).toEqual({
      PK: 'SETTING#12',
      SK: 0,
      PK1: 'SETTING#12',
      SK1: 0,
      PK2: 'SETTING#12',
      SK2: 0,
      PK3: 'SETTING#12',
      SK3: 0,
      allowPunchPauseMobile: false,
      enabledMobile: false,
      shopId: '12',
      type: 'SETTING',
    });
    // `toEqual` above ignores order, so the place of `type` is checked separately.
    expect(Object.keys(stored).at(-1)).toBe('type');
    expect(entity.id).toBe('12');
    // The raw form has neither table keys nor `type`, and no `id` either: that is read from the
    // shop.
    expect(entity.toRaw()).toEqual({
      allowPunchPauseMobile: false,
      enabledMobile: false,
      shopId: '12',
    });
  });

  it('round-trips its time points and other fields', () => {
    const model = SettingModel.fromJSON({
      shopId: '12',
      lastTabletSync: '2024-03-05T13:30:00.000Z',
      latenessNotificationEnabledUpdatedFrom: 'saas',
      mobileClocksInOutActivatedUsers: ['34'],
    });
    const entity = new SettingModelToEntityTransformer().transform(model);
    // The entity holds the time point as epoch milliseconds; the way back must restore the text
    // form the model writes.
    expect(entity.lastTabletSync).toBe(Date.parse('2024-03-05T13:30:00.000Z'));
    expect(new SettingEntityToModelTransformer().transform(entity).toJSON()).toEqual(
      model.toJSON(),
    );
  });

  it('fails at PK without a shop', () => {
    expect(() => new SettingEntity().toJSON()).toThrow('PK is invalid: shopId=""');
  });
});

describe('user, user cache and location purge entities', () => {
  const archivedAt = new Date('2024-03-01T09:00:00.000Z');

  it('keys a user by shop and user, with PK1 and PK3 equal', () => {
    const model = new PunchUserModel({ userId: '34', shopId: '12', pin: '1357', archivedAt });
    const entity = new UserModelToEntityTransformer().transform(model);
    expect(entity.toJSON()).toEqual({
      PK: 'USER#12#34',
      SK: 0,
      PK1: 'USER#34',
      SK1: 0,
      PK2: 'USER#12',
      SK2: 0,
      PK3: 'USER#34',
      SK3: 0,
      archivedAt: archivedAt.getTime(),
      pin: '1357',
      shopId: '12',
      type: 'USER',
      userId: '34',
    });
    // A user's id is the user id itself, stored once as `userId` and not repeated under `id`.
    expect(entity.id).toBe('34');
    expect(
      new UserEntityToModelTransformer().transform(UserEntity.fromJSON(entity.toJSON() as never)),
    ).toEqual(model);
  });

  it('keys a cached user by user alone', () => {
    const model = new UserCacheModel({ userId: '34', affiliatedShopId: '11', archivedAt });
    const entity = new UserCacheModelToEntityTransformer().transform(model);
    // The shop is plain data here and part of no key, so a user has the same keys whatever the
    // affiliated shop.
    expect(entity.toJSON()).toEqual({
      PK: 'USER_CACHE#34',
      SK: 0,
      PK1: 'USER_CACHE#34',
      SK1: 0,
      affiliatedShopId: '11',
      archivedAt: archivedAt.getTime(),
      type: 'USER_CACHE',
      userId: '34',
    });
    expect(() => new UserCacheEntity().PK1).toThrow('PK1 is invalid: userId=""');
    expect(new UserCacheEntityToModelTransformer().transform(entity)).toEqual(model);
  });

  it('keys a location purge by id and deletion time', () => {
    const model = new ClockInOutLocationPurgeModel({ id: 'p1', deletedAt: archivedAt });
    const entity = new ClockInOutLocationPurgeModelToEntityTransformer().transform(model);
    // With the deletion time as SK, two purges of one id at different times have different keys.
    expect(entity.toJSON()).toEqual({
      PK: 'CLOCKINOUT_LOCATION_PURGE#p1',
      SK: archivedAt.getTime(),
      deletedAt: archivedAt.getTime(),
      id: 'p1',
      type: 'CLOCKINOUT_LOCATION_PURGE',
    });
    expect(new ClockInOutLocationPurgeEntityToModelTransformer().transform(entity)).toEqual(model);
  });
});
