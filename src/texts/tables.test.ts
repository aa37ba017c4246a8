/*
 * These tests pin the shape of the translation tables. Each language's key tree is flattened into
 * a Map from dotted key to text, and the French one is the reference. The French keys are first
 * compared with a fixture and with fixed counts. Then every language, French included, is checked
 * against the French keys, placeholders and markup tags.
 */
import { EXPECTED_KEY_RECORDS } from './__fixtures__/expectedKeyRecords';
import { type AppLanguage, TRANSLATION_RESOURCES } from './index';
import { listTranslations, markupTagsOf, placeholdersOf } from './translationTree';

const LANGUAGES = Object.keys(TRANSLATION_RESOURCES) as AppLanguage[];
const textsOf = (language: AppLanguage) =>
  new Map(listTranslations(TRANSLATION_RESOURCES[language].translation));
const french = textsOf('fr');
const frenchKeys = [...french.keys()].sort();

/**
 * A record paired with "a.b, c" yields "record.a.b" and "record.c". The separator is a comma plus
 * one space, so other spacing would end up inside a key.
 */
const expectedKeys = EXPECTED_KEY_RECORDS.flatMap(([record, paths]) =>
  paths.split(', ').map((path) => `${record}.${path}`),
);

describe('the French key tree', () => {
  it('holds exactly the keys that the screens rely on, with 249 country names', () => {
    const countryKeys = frenchKeys.filter((key) => key.startsWith('common.country.'));
    expect(frenchKeys.filter((key) => !key.startsWith('common.country.'))).toEqual(
      [...expectedKeys].sort(),
    );
    expect(countryKeys).toHaveLength(249);
    expect(countryKeys.every((key) => /^common\.country\.[A-Z]{2}$/.test(key))).toBe(true);
    // The group counts below add up to this same 811, so a key under an unlisted top-level group
    // fails here even if every listed count still holds. Adding or removing a key means updating
    // both places and the fixture.
    expect(french.size).toBe(811);
  });

  it.each([
    ['calendar_modal', 2],
    ['common', 268],
    ['day_select', 7],
    ['home_page', 32],
    ['planning', 59],
    ['profile', 166],
    ['punch_clock', 27],
    ['requests', 178],
    ['shift_form', 24],
    ['sign_in', 35],
    ['tvModal', 6],
    ['toast_information', 1],
    ['updateModal', 6],
  ])('has under "%s" %i keys', (group, count) => {
    expect(frenchKeys.filter((key) => key.startsWith(`${group}.`))).toHaveLength(count);
  });

  it('pairs every plural key with its singular, for the three counted texts only', () => {
    const plurals = frenchKeys.filter((key) => key.endsWith('_plural'));
    expect(plurals).toEqual([
      'home_page.my_info_block.leaves_card.available_leaves_count_plural',
      'home_page.my_shift_block.daily_note.label_plural',
      'home_page.note_modal.title_plural',
    ]);
    plurals.forEach((key) => expect(french.has(key.replace(/_plural$/, ''))).toBe(true));
  });
});

describe.each(LANGUAGES)('the "%s" table', (language) => {
  const texts = textsOf(language);
  const resource = TRANSLATION_RESOURCES[language];

  it('holds the same keys as the French one', () => {
    expect([...texts.keys()].sort()).toEqual(frenchKeys);
  });

  it('has no empty text', () => {
    expect([...texts].filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('keeps the placeholders and markup tags of each French text', () => {
    const differing = frenchKeys.filter((key) => {
      // A missing key counts as an empty text here, so it is listed only if the French text has
      // placeholders or tags; the key comparison above catches the rest. Both helpers sort, so a
      // translation may reorder them. Repeated placeholders count once, but repeated tags must
      // match in number.
      const text = texts.get(key) ?? '';
      const frenchText = french.get(key) ?? '';
      return (
        placeholdersOf(text).join() !== placeholdersOf(frenchText).join() ||
        markupTagsOf(text).join() !== markupTagsOf(frenchText).join()
      );
    });
    expect(differing).toEqual([]);
  });

  it('carries both phone permission prompts beside the key tree, and nothing else', () => {
    expect(Object.keys(resource).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'translation',
    ]);
    expect(resource.NSCameraUsageDescription).toContain('Tarvin');
    expect(resource.NSLocationWhenInUseUsageDescription.trim()).not.toBe('');
  });
});
