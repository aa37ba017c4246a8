/*
 * Runs the date-text rule over short code samples and counts its findings, along both ways it
 * judges an argument. The shared ESLint instance loads the repository's own config, so the typed
 * cases and the path test check the config's globs together with the rule. The last test builds a
 * bare Linter instead, to reach the judgement by syntax alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';

import { datesPlugin } from './dateReads.mjs';

const RULE = 'tarvin/no-date-text-read';
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/** The rule's findings in `code` linted as the repository's file `filePath`, with types. */
async function typedFindings(code, filePath) {
  const [result] = await eslint.lintText(code, { filePath });
  // A sample that fails to parse yields only a fatal message without this rule's id; its count of
  // 0 would pass for an allowed case.
  const fatal = result.messages.find((message) => message.fatal);
  assert.equal(fatal, undefined, fatal?.message);
  return result.messages.filter((message) => message.ruleId === RULE).length;
}

/**
 * Must exist on disk, as the config asks for types only where existsSync finds the file. Without
 * types, the `Date | number` case would be refused: a bare identifier is not surely a number.
 */
const APP_FILE = 'src/requests/legacy-kit/form/FakeInputs.tsx';

/**
 * Counts are exact. In the arrow-function cases the outer call has no plain name as callee, so
 * only the inner `new Date` counts.
 */
const TYPED_CASES = [
  // Texts, however they come.
  ['new Date("2026-12-30T12:00:00")', 1],
  ['new Date(String(1))', 1],
  ['new Date(`${"2026"}-12-30`)', 1],
  ['((text: string | number) => new Date(text))(1)', 1],
  ['((value: any) => new Date(value))(1)', 1],
  ['Date.parse("2026-12-30")', 1],
  ['Date.parse(String(1))', 1],
  // A number, a date, no argument or the field form stay allowed.
  ['new Date()', 0],
  ['new Date(0)', 0],
  ['new Date(Date.now() + 1000)', 0],
  ['new Date(new Date())', 0],
  ['((value: Date | number) => new Date(value))(1)', 0],
  ['new Date(2026, 11, 30, 12)', 0],
  ['new Date(Date.UTC(2026, 11, 30))', 0],
];

for (const [expression, findings] of TYPED_CASES) {
  test(`${expression} is ${findings ? 'refused' : 'allowed'} in the app's code`, async () => {
    assert.equal(await typedFindings(`export const d = ${expression};\n`, APP_FILE), findings);
  });
}

test('dayjs reading a text as local time is refused, dayjs of a date is not', async () => {
  const code = (argument) => `import dayjs from 'dayjs';\nexport const d = dayjs(${argument});\n`;
  assert.equal(await typedFindings(code('"2026-12-30T12:00:00"'), APP_FILE), 1);
  assert.equal(await typedFindings(code('new Date(0)'), APP_FILE), 0);
  assert.equal(await typedFindings(code(''), APP_FILE), 0);
});

test('the dates module and the tests may read texts', async () => {
  const code = 'export const d = new Date("2026-12-30T12:00:00");\n';
  const lint = async (filePath) =>
    (await eslint.lintText(code, { filePath }))[0].messages.filter((m) => m.ruleId === RULE);
  assert.equal((await lint('src/core/dates/tvUtcDate.ts')).length, 0);
  assert.equal((await lint('src/core/dates/tvUtcDate.test.ts')).length, 0);
  // The control: the same text is refused here, so the zeros above come from the ignored paths.
  assert.equal((await lint('src/availability-and-swaps/swaps/SwapShiftForm.tsx')).length, 1);
});

test('without types, only arguments that surely are numbers or dates pass', () => {
  // No project is given to the parser, so surelyNotText decides: the bare name `value` is refused,
  // while `a.getTime() - 60_000` passes by its minus operator.
  const linter = new Linter({ configType: 'flat' });
  const findings = (expression) =>
    linter.verify(
      `export const d = ${expression};\n`,
      [
        {
          files: ['**/*.ts'],
          languageOptions: { parser: tseslint.parser },
          plugins: { tarvin: datesPlugin },
          rules: { [RULE]: 'error' },
        },
      ],
      'plain.ts',
    ).length;
  assert.equal(findings('new Date("2026-12-30T12:00:00")'), 1);
  assert.equal(findings('new Date(value)'), 1);
  assert.equal(findings('Date.parse(value)'), 1);
  assert.equal(findings('new Date(0)'), 0);
  assert.equal(findings('new Date(a.getTime() - 60_000)'), 0);
  assert.equal(findings('new Date(2026, 11, 30)'), 0);
  assert.equal(findings('new Date()'), 0);
});
