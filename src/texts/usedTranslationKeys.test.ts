/*
 * These tests scan the source text under src/ for translation keys and check them against the
 * French key tree. Regular expressions turn each file into uses, either a complete key or the
 * fixed prefix of a key built at run time. Complete keys must exist in the tree, while a prefix
 * must begin at least one registered built key. The registered keys come from a shared list, from
 * lists exported by feature modules and from the country names.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { BUILT_TRANSLATION_KEYS } from './builtKeys';
import { TRANSLATION_RESOURCES } from './index';
import { listTranslations } from './translationTree';

// Every key that the code names or builds must exist in the tables, since a missing key shows on
// screen as the key itself. Test files are left out: they may look up missing keys on purpose.
const SRC = join(__dirname, '..');
const TEXTS = __dirname;
/**
 * French alone is enough here, because the table tests hold every language to the same keys.
 */
const KEYS = new Set(listTranslations(TRANSLATION_RESOURCES.fr.translation).map(([key]) => key));
const GROUPS = Object.keys(TRANSLATION_RESOURCES.fr.translation);

const sourceFiles = (readdirSync(SRC, { recursive: true }) as string[])
  .map((path) => join(SRC, path))
  .filter((path) => /\.tsx?$/.test(path) && !/\.(test|d)\.tsx?$/.test(path))
  .filter((path) => !path.startsWith(TEXTS) && !/[/\\](__fixtures__|__mocks__)[/\\]/.test(path));

type Use = { file: string; text: string; kind: 'key' | 'prefix' };

/**
 * The lookbehind rejects a longer name ending in "t", such as "format(", yet accepts a method call
 * such as "appI18n.t(". The last group captures the character after the literal, where a "+" shows
 * that the key is continued.
 */
const LOOKUP_CALL = /(?<![\w$])t\(\s*(['"`])((?:(?!\1)[^\\]|\\.)*)\1\s*([,)+])?/g;
const I18N_KEY = /i18nKey\s*[=:]\s*\{?\s*(['"`])((?:(?!\1).)*)\1/g;
/**
 * Finds keys stored in constants or passed around, away from any lookup call. Only literals
 * starting with a top-level group and a dot qualify, so ordinary strings such as "Authorization"
 * are ignored.
 */
const KEY_LITERAL = new RegExp(`(['"\`])((?:${GROUPS.join('|')})\\.[A-Za-z0-9_.-]*)\\1`, 'g');

function usesIn(file: string, source: string): Use[] {
  const name = relative(SRC, file);
  const uses: Use[] = [];
  const add = (text: string, kind: Use['kind']) => uses.push({ file: name, text, kind });
  for (const [, quote, text, next] of source.matchAll(LOOKUP_CALL)) {
    // Only the part before the first "${" is known: `requests.${card}_card.${role}.title` becomes
    // the prefix "requests.".
    if (quote === '`' && text.includes('${')) add(text.slice(0, text.indexOf('${')), 'prefix');
    else add(text, next === '+' ? 'prefix' : 'key');
  }
  for (const [, , text] of source.matchAll(I18N_KEY)) add(text, 'key');
  for (const [, , text] of source.matchAll(KEY_LITERAL)) {
    // The exact key is tested before the prefix, since "home_page.note_modal.title" is a key and
    // also begins "home_page.note_modal.title_plural". A literal that matches nothing stays a key,
    // so that it is reported as missing.
    add(
      text,
      /[._-]$/.test(text) || (!KEYS.has(text) && isPrefixOfSomeKey(text)) ? 'prefix' : 'key',
    );
  }
  // One literal can match several patterns, as in t('common.error'), so repeats of the same text
  // and kind are dropped within a file.
  return uses.filter(
    (use, index) =>
      uses.findIndex((other) => other.text === use.text && other.kind === use.kind) === index,
  );
}

const isPrefixOfSomeKey = (prefix: string) => [...KEYS].some((key) => key.startsWith(prefix));

// Keys that features build and export beside the code that builds them.
const exportedKeyLists = sourceFiles.flatMap((file) => {
  const names = [...readFileSync(file, 'utf8').matchAll(/export const (\w+_TRANSLATION_KEYS)\b/g)];
  if (names.length === 0) return [];
  // The keys are computed when the module runs, so it has to be loaded, not just read. Its
  // top-level code therefore runs inside this test, but only for files whose text declares such an
  // export.
  const module: Record<string, unknown> = require(file);
  return names.map(([, name]) => ({ file: relative(SRC, file), name, keys: module[name] }));
});

const countryCodeLists = sourceFiles.flatMap((file) =>
  /export const COUNTRY_CODE_LIST\b/.test(readFileSync(file, 'utf8'))
    ? [
        {
          file: relative(SRC, file),
          codes: (require(file) as Record<string, unknown>).COUNTRY_CODE_LIST,
        },
      ]
    : [],
);

const registeredBuiltKeys = [
  ...BUILT_TRANSLATION_KEYS,
  ...exportedKeyLists.flatMap(({ keys }) => (Array.isArray(keys) ? keys : [])),
  ...[...KEYS].filter((key) => key.startsWith('common.country.')),
];

describe('the key scanner', () => {
  it.each([
    ["t('common.error')", 'common.error', 'key'],
    ["appI18n.t('common.nb_hours', { nbHours })", 'common.nb_hours', 'key'],
    ['t("sign_in." + errorKey.toLowerCase())', 'sign_in.', 'prefix'],
    ['t(`requests.${card}_card.${role}.title`)', 'requests.', 'prefix'],
    [
      '<TvTrans i18nKey="punch_clock.location_card.description" />',
      'punch_clock.location_card.description',
      'key',
    ],
    ["const TITLE_KEY = 'home_page.note_modal.title';", 'home_page.note_modal.title', 'key'],
    ["const FOLDER_PREFIX = 'profile.documents.folders.';", 'profile.documents.folders.', 'prefix'],
    [
      "const GROUP = 'planning.shift_form_modal.absence_calculation';",
      'planning.shift_form_modal.absence_calculation',
      'prefix',
    ],
    ["t('home_page.no_such_key')", 'home_page.no_such_key', 'key'],
  ])('reads %s as the %s %s', (source, text, kind) => {
    // The file need not exist, because the scanner uses the path only for the reported name.
    expect(usesIn(join(SRC, 'feature.ts'), source)).toEqual([{ file: 'feature.ts', text, kind }]);
  });

  // Each of these calls ends in "t(" followed by a quote, which would match without the
  // lookbehind.
  it.each([["headers.set('Authorization', value)"], ["date.format('L')"], ["name.split('.')"]])(
    'finds no key in %s',
    (source) => {
      expect(usesIn(join(SRC, 'feature.ts'), source)).toEqual([]);
    },
  );

  it('reads the source files of src/ outside the tables and the tests', () => {
    // With an empty file list the checks below would pass without examining anything.
    expect(sourceFiles.length).toBeGreaterThan(0);
    expect(sourceFiles.some((file) => file.startsWith(TEXTS) || /\.test\.tsx?$/.test(file))).toBe(
      false,
    );
  });
});

describe('translation keys used in src/', () => {
  const uses = sourceFiles.flatMap((file) => usesIn(file, readFileSync(file, 'utf8')));

  it('name only keys that the tables hold', () => {
    const missing = uses.filter(({ kind, text }) => kind === 'key' && !KEYS.has(text));
    expect(missing).toEqual([]);
  });

  it('build keys only from listed families', () => {
    const unlisted = uses.filter(
      ({ kind, text }) =>
        kind === 'prefix' && !registeredBuiltKeys.some((key) => key.startsWith(text)),
    );
    expect(unlisted).toEqual([]);
  });

  it('list built keys that the tables hold', () => {
    expect(BUILT_TRANSLATION_KEYS.filter((key) => !KEYS.has(key))).toEqual([]);
    exportedKeyLists.forEach(({ file, name, keys }) => {
      // File and name stand on both sides so that a failure shows which export is wrong. This
      // check also has to come before the cast to an array.
      expect([file, name, Array.isArray(keys)]).toEqual([file, name, true]);
      const missing = (keys as unknown[]).filter(
        (key) => typeof key !== 'string' || !KEYS.has(key),
      );
      expect([file, name, missing]).toEqual([file, name, []]);
    });
  });

  it('have a country name for every code of the country list', () => {
    countryCodeLists.forEach(({ file, codes }) => {
      const missing = (codes as string[]).filter((code) => !KEYS.has(`common.country.${code}`));
      expect([file, missing]).toEqual([file, []]);
    });
  });
});
