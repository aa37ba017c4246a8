/*
 * Runs the text lookup on a real i18next instance filled with fixture tables, covering the
 * fallback order, the plural choice, placeholder filling and language changes. The tables of cases
 * go through `fixedT`, which takes the language as an argument, so they need no language switch
 * first. Only the last test changes the current language and listens for it.
 */
import i18next from 'i18next';

import { FIXTURE_TEXTS } from './__fixtures__/fixtureTexts';
import type { AppLanguage } from './languages';
import { createTextLookup } from './textLookup';

/**
 * A new i18next instance per lookup keeps a language changed in one test from reaching the next,
 * since the instance holds that state.
 */
const newLookup = () => createTextLookup(i18next.createInstance(), FIXTURE_TEXTS);

describe('text lookup', () => {
  it('starts in French', () => {
    const lookup = newLookup();
    expect(lookup.language).toBe('fr');
    expect(lookup.t('common.error')).toBe('Une erreur est survenue');
  });

  it.each<[AppLanguage, string, string]>([
    ['en', 'common.error', 'An error occurred'],
    ['en', 'only_french.hint', 'Seulement en français'],
    ['es', 'common.error', 'Une erreur est survenue'],
    ['en', 'sign_in.some_new_error', 'sign_in.some_new_error'],
    ['en', 'common', 'common'],
    ['en', 'common.error.deeper', 'common.error.deeper'],
    ['en', 'constructor', 'constructor'],
  ])('in %s resolves %s to %p (current language, then French, then the key)', (lng, key, text) => {
    // Only a string counts as a text. Anything else found under a key, like nothing found, sends
    // the lookup on to French and then to the key itself.
    expect(newLookup().fixedT(lng)(key)).toBe(text);
  });

  it.each<[AppLanguage, number | string, string]>([
    ['fr', 0, '0 jour'],
    ['fr', 0.5, '0,5 jour'],
    ['fr', 1, '1 jour'],
    ['fr', 1.5, '1,5 jours'],
    ['fr', 2.5, '2,5 jours'],
    ['en', 0, '0 days'],
    ['en', 0.5, '0.5 days'],
    ['en', 1, '1 day'],
    ['en', 2.5, '2.5 days'],
    ['fr', '-', '- jour'],
    ['en', '-', '- day'],
    // Spanish counts by its own rule even where the text comes from the French table.
    ['es', 0, '0 jours'],
    ['es', 1, '1 jour'],
    // Numbers take the language's decimal separator, not the table's.
    ['es', 19.5, '19,5 jours'],
    ['en', 19.25, '19.25 days'],
    ['fr', 2026, '2026 jours'],
  ])('in %s with count %p gives %p', (lng, count, text) => {
    // In French 0.5 > 1 is false, so the singular stays; in English 0.5 !== 1 asks for
    // "leaves.count_plural". Spanish 0 asks for the plural too, and the French table then supplies
    // it.
    expect(newLookup().fixedT(lng)('leaves.count', { count })).toBe(text);
  });

  it('uses the key itself when the plural sibling does not exist', () => {
    const t = newLookup().fixedT('en');
    // A count of 3 looks for "count_days_plural", finds it in no table, and falls back to
    // "count_days".
    expect(t('count_days', { count: 3 })).toBe('3d');
    expect(t('count_days', { count: 1 })).toBe('1d');
  });

  it.each([
    ['a value is inserted as given', { firstName: "O'Brien & Co" }, "Hello O'Brien & Co!"],
    ['tags in a value stay text', { firstName: '<bold>Eve</bold>' }, 'Hello <bold>Eve</bold>!'],
    [
      'the per-call escaping switch is accepted',
      { firstName: 'A/B', interpolation: { escapeValue: false } },
      'Hello A/B!',
    ],
    ['names are case-sensitive', { firstname: 'Ana' }, 'Hello {{firstName}}!'],
    ['a missing value leaves the placeholder', {}, 'Hello {{firstName}}!'],
    ['numbers become text', { firstName: 42 }, 'Hello 42!'],
  ])('interpolation: %s', (_case, options, text) => {
    expect(newLookup().fixedT('en')('greeting', options)).toBe(text);
  });

  it('follows a language change, while a fixed lookup keeps its language', async () => {
    const lookup = newLookup();
    const french = lookup.fixedT('fr');
    const listener = jest.fn();
    const unsubscribe = lookup.onLanguageChanged(listener);

    await lookup.changeLanguage('en');

    expect(lookup.language).toBe('en');
    expect(lookup.t('common.error')).toBe('An error occurred');
    expect(french('common.error')).toBe('Une erreur est survenue');
    expect(listener).toHaveBeenCalledTimes(1);

    // Once unsubscribed, the switch to German must leave the listener's count at 1.
    unsubscribe();
    await lookup.changeLanguage('de');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
