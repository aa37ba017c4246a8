/*
 * Checks the app's language from start-up to the screen: the phone's locale is read, the kit and
 * the lookup switch to it, and hook and class screens draw again in the new language. The phone
 * locale, the error handler and the text tables are replaced, while the lookup itself is the real
 * shared instance. Because that instance outlives each test, its language is put back to French
 * after every one.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Component } from 'react';

import { handleError } from '@/core/errors/handleError';

import { mockPhoneLocale } from './__fixtures__/phoneLocale';
import { appI18n, t } from './appI18n';
import { getKitLocale, TvLocale } from './kitLocale';
import { useAppTranslations } from './useAppTranslations';
import { useInitializeAppLocale } from './useInitializeAppLocale';
import { withAppTranslations, type WithAppTranslationsProps } from './withAppTranslations';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the fixture itself.
jest.mock('@/texts', () => ({
  TRANSLATION_RESOURCES: require('./__fixtures__/fixtureTexts').FIXTURE_TEXTS,
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('@/core/errors/handleError', () => ({ handleError: jest.fn() }));
// The kit locale keeps its real behaviour, but TvLocale is wrapped in a mock so that a single test
// can make it throw.
jest.mock('./kitLocale', () => {
  const actual = jest.requireActual('./kitLocale');
  return { ...actual, TvLocale: jest.fn(actual.TvLocale) };
});

function Greeting() {
  const [translate] = useAppTranslations();
  return <>{translate('greeting', { firstName: 'Ana' })}</>;
}

async function initializeLocale() {
  const { result } = renderHook(() => useInitializeAppLocale());
  await act(() => result.current.initializeAppLocale());
}

// Runs inside act because screens that are still mounted draw again when the language changes.
// Only the lookup is reset; the kit keeps the language it was last given.
afterEach(async () => {
  await act(() => appI18n.changeLanguage('fr'));
});

describe('app language at start-up', () => {
  // The phone already reports English here, so getting French shows that the locale has no effect
  // until initializeAppLocale runs.
  it('looks texts up in French before start-up applies the phone language', () => {
    mockPhoneLocale('en-GB');
    expect(appI18n.language).toBe('fr');
    expect(t('greeting', { firstName: 'Ana' })).toBe('Bonjour Ana !');
  });

  it("switches the kit and every lookup to the phone's language, and screens render again", async () => {
    mockPhoneLocale('en-GB');
    const screen = render(<Greeting />);
    expect(screen.toJSON()).toBe('Bonjour Ana !');

    await initializeLocale();

    expect(getKitLocale()).toBe('en');
    expect(t('common.error')).toBe('An error occurred');
    expect(screen.toJSON()).toBe('Hello Ana!');
    expect(handleError).not.toHaveBeenCalled();
  });

  it('reports a failing kit locale and does not switch the lookup', async () => {
    mockPhoneLocale('de-DE');
    const failure = new Error('kit down');
    // The override lasts for one call, after which the real TvLocale answers again. The language
    // staying "fr" shows that a kit failure stops start-up before the lookup is switched.
    jest.mocked(TvLocale).mockImplementationOnce(() => {
      throw failure;
    });

    await initializeLocale();

    expect(handleError).toHaveBeenCalledWith(failure, {
      message: 'Failed to initialize app locale',
      reportToMonitoringTool: true,
    });
    expect(appI18n.language).toBe('fr');
  });

  it('reports a failing switch and goes on in French', async () => {
    mockPhoneLocale('it-IT');
    const failure = new Error('switch failed');
    // Only the next call rejects; after that the spy passes through to the real method, which the
    // afterEach reset relies on.
    jest.spyOn(appI18n, 'changeLanguage').mockRejectedValueOnce(failure);

    await initializeLocale();

    expect(handleError).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({
        message: 'Failed to initialize app locale',
      }),
    );
    expect(t('common.error')).toBe('Une erreur est survenue');
  });
});

describe('useAppTranslations', () => {
  it('keeps t while the language stays, and hands out a new one when it changes', async () => {
    const { result, rerender } = renderHook(() => useAppTranslations());
    const [first] = result.current;
    rerender({});
    // Identity is what counts here: a stable t can sit in dependency lists without rerunning
    // effects, and a new one after a switch makes them run again.
    expect(result.current[0]).toBe(first);

    await act(() => appI18n.changeLanguage('en'));

    expect(result.current[0]).not.toBe(first);
    expect(result.current[0]('common.error')).toBe('An error occurred');
  });
});

describe('withAppTranslations', () => {
  // Stands for a class screen, which cannot call hooks and so reads t from its props.
  class OldScreen extends Component<WithAppTranslationsProps & { firstName: string }> {
    override render() {
      return <>{this.props.t('greeting', { firstName: this.props.firstName })}</>;
    }
  }
  const TranslatedScreen = withAppTranslations(OldScreen);

  it('hands a class screen the same lookup as a property', async () => {
    const screen = render(<TranslatedScreen firstName="Ana" />);
    expect(screen.toJSON()).toBe('Bonjour Ana !');
    // No prop of the screen changes here, so the new text shows that the wrapper itself follows
    // the language.
    await act(() => appI18n.changeLanguage('en'));
    expect(screen.toJSON()).toBe('Hello Ana!');
  });
});
