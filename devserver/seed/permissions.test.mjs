/*
 * Holds the permission codes to the app's own table, read as text from its TypeScript source, and
 * checks that the seeded roles' letter strings decode to the expected permissions and encode back
 * unchanged.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { ROLE_PERMISSION_LETTERS } from './licences.mjs';
import { PERMISSION_NAMES, permissionLetters, permissionsOfLetters } from './permissions.mjs';

// The app decodes the licence letters with its own table; the stand-in must write the same code.
const appTable = async () => {
  const source = await readFile(
    new URL('../../src/core/licenses/permissionCodes.ts', import.meta.url),
    'utf8',
  );
  // Only indented lines of the form `canReadSelfOnly: '0',` match, in source order, so the
  // comparison below also fixes the order of the names.
  return [...source.matchAll(/^\s+(can\w+): '(.)',$/gm)].map(([, name, letter]) => [name, letter]);
};

test('the permission codes are the ones the app decodes', async () => {
  const expected = await appTable();
  assert.equal(expected.length, 50);
  assert.deepEqual(
    PERMISSION_NAMES.map((name) => [name, permissionLetters([name])]),
    expected,
  );
});

test('letters go back to the permissions they were made from', () => {
  for (const letters of Object.values(ROLE_PERMISSION_LETTERS)) {
    // The strings can come back identical because `permissionLetters` writes in code order,
    // whatever the order of its input.
    assert.equal(permissionLetters([...permissionsOfLetters(letters)]), letters);
  }
});

test('employees read themselves only, managers everyone but no organisation creation', () => {
  const employee = permissionsOfLetters(ROLE_PERMISSION_LETTERS.standard_employee);
  const manager = permissionsOfLetters(ROLE_PERMISSION_LETTERS.advanced_master);
  assert.ok(employee.has('canReadSelfOnly') && !employee.has('canCreateShifts'));
  assert.ok(!manager.has('canReadSelfOnly') && !manager.has('canCreateOrganisation'));
  // All 50 names less the two ruled out above.
  assert.equal(manager.size, 48);
});
