/*
 * Runs each table row through getPasswordValidation, then hands those flags to meetsPasswordRules,
 * and compares all six results with the row at once. The empty row pins a special case: nothing
 * typed, yet the rules count as met. The other rows cover the length limit, non-ASCII letters and
 * digits, and emoji.
 */
import { getPasswordValidation, meetsPasswordRules } from './passwordRules';

describe('password rules', () => {
  it.each([
    // password, typed, length, upper, lower, digit, meets the rules
    ['', false, true, true, true, true, true],
    ['Abcdefg1', true, true, true, true, true, true],
    ['Abcdef1', true, false, true, true, true, false],
    ['abcdefg1', true, true, false, true, true, false],
    ['ABCDEFG1', true, true, true, false, true, false],
    ['Abcdefgh', true, true, true, true, false, false],
    ['Ébcdefg1', true, true, false, true, true, false],
    ['ABCDEFGé1', true, true, true, false, true, false],
    ['Ab1 !?-_', true, true, true, true, true, true],
    ['a', true, false, false, true, false, false],
    ['١٢٣٤٥٦٧٨', true, true, false, false, false, false],
    // One emoji is two UTF-16 code units: 7 characters of which one emoji make 8 units.
    ['Ab1cde😀', true, true, true, true, true, true],
    [`Aa1${'x'.repeat(500)}`, true, true, true, true, true, true],
  ])('%j: typed %s, length %s, upper %s, lower %s, digit %s, meets %s', (password, ...expected) => {
    // The array below must keep the order of the row's columns; 'Abcdef1' has 7 units, so only
    // length and the verdict are false.
    const flags = getPasswordValidation(password);
    expect([
      flags.hasTypedInPassword,
      flags.isValidLengthPassword,
      flags.isValidPasswordUpper,
      flags.isValidPasswordLower,
      flags.isValidPasswordDigit,
      meetsPasswordRules(flags),
    ]).toEqual(expected);
  });
});
