/*
 * Checks the permission set and its compact letter form, in which one character stands for one
 * permission. The cases cover the code table, decoding and encoding in both directions, the
 * filtering of odd input and the JSON form. trueNames turns a set into the list of granted names,
 * so a failure shows exactly which permission differs.
 */
import { PERMISSION_NAMES, permissionsToBinMapping } from './permissionCodes';
import { TarvinLicenseModel } from './TarvinLicenseModel';

/**
 * Ten digits, 26 capitals and the 14 letters a to n make the 50 codes; position in this text
 * equals position in the permission table.
 */
const ALL_CODES = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmn';

const trueNames = (set: TarvinLicenseModel) => PERMISSION_NAMES.filter((name) => set[name]);

describe('TarvinLicenseModel', () => {
  it('has fifty permissions whose codes run 0-9, A-Z, a-n in table order', () => {
    expect(PERMISSION_NAMES).toHaveLength(50);
    // Also pins the order, on which canonical encoding relies.
    expect(Object.values(TarvinLicenseModel.getPermissionsToBinMapping()).join('')).toBe(ALL_CODES);
    expect(trueNames(new TarvinLicenseModel())).toEqual([]);
  });

  it.each([
    ['21', '12'],
    ['12', '12'],
    ['3', '3'],
    ['33', '3'],
    ['0o#', '0'],
    ['', ''],
    ['nm0', '0mn'],
    [[...ALL_CODES].reverse().join(''), ALL_CODES],
  ])('decodes %p and encodes it back as %p', (letters, canonical) => {
    // Decoding then encoding normalises: 21 becomes 12 and 33 becomes 3. In '0o#' the letter o
    // lies just past the last code n, so it is dropped along with the sign.
    expect(TarvinLicenseModel.getPermissionsToBin(TarvinLicenseModel.fromBin(letters))).toBe(
      canonical,
    );
  });

  // One run per permission catches two names sharing a letter, which would decode to the wrong
  // name.
  it.each(PERMISSION_NAMES.map((name) => [name, permissionsToBinMapping[name]]))(
    'round-trips %s through its letter %p alone',
    (name, letter) => {
      const set = TarvinLicenseModel.fromBin(letter);
      expect(trueNames(set)).toEqual([name]);
      expect(TarvinLicenseModel.getPermissionsToBin(set)).toBe(letter);
    },
  );

  it('encodes then decodes to the same set', () => {
    // These flags encode to 0Km.
    const flags = { canReadSelfOnly: true, canEditSelfHr: true, canManageOwnTimeClockData: true };
    expect(TarvinLicenseModel.fromBin(TarvinLicenseModel.getPermissionsToBin(flags))).toEqual(
      new TarvinLicenseModel(flags),
    );
  });

  it('sets from an object only the named permissions, to the values given', () => {
    const set = TarvinLicenseModel.fromJSON({ canCreateShifts: true, canReadSelfOnly: false });
    expect(trueNames(set)).toEqual(['canCreateShifts']);
  });

  it('ignores names that are no permission and values that are not booleans', () => {
    // JSON.parse returns any, which lets the malformed object past the compiler as real input
    // could be.
    const input = JSON.parse(
      '{"canCreateShifts":"yes","notAPermission":true,"canReadTeammates":true}',
    );
    expect(trueNames(new TarvinLicenseModel(input))).toEqual(['canReadTeammates']);
  });

  it('serialises only true permissions, in code-unit order of their names', () => {
    const set = new TarvinLicenseModel({
      canReadSelfOnly: true,
      canCreateShifts: true,
      canCreateShiftSwap: true,
    });
    // Capital S sorts before small s, hence ShiftSwap before Shifts. Comparing key lists checks
    // the order, which toEqual on the object would not.
    expect(Object.keys(set.toJSON())).toEqual([
      'canCreateShiftSwap',
      'canCreateShifts',
      'canReadSelfOnly',
    ]);
    expect(new TarvinLicenseModel().toJSON()).toEqual({});
    // JSON.stringify calls toJSON by itself, so false permissions do not reach the text.
    expect(JSON.stringify(new TarvinLicenseModel({ canReadSelfOnly: true }))).toBe(
      '{"canReadSelfOnly":true}',
    );
  });
});
