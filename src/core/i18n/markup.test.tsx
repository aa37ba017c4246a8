/*
 * Checks how texts with inline tags become drawn nodes, both through the component that looks a
 * key up and through the function that takes the text directly. The texts come from the fixture
 * tables, and expected trees list plain strings beside the elements that draw the tagged parts.
 */
import { act, render } from '@testing-library/react-native';

import { appI18n } from './appI18n';
import { renderMarkup, TvTrans } from './markup';

jest.mock('@/texts', () => ({
  TRANSLATION_RESOURCES: require('./__fixtures__/fixtureTexts').FIXTURE_TEXTS,
}));

// Plain host elements stand in for the kit's text elements, so the tree shows which part each drew.
const bold = <b />;
const link = <a href="app-settings:" />;

// The lookup is shared by all the tests here, so the one that switches to English must not leave
// it that way for the next.
afterEach(async () => {
  await act(() => appI18n.changeLanguage('fr'));
});

describe('TvTrans', () => {
  it('draws the tagged name in bold and never shows the tags', () => {
    const { toJSON } = render(
      <TvTrans i18nKey="birthday" values={{ name: 'Léa' }} components={{ bold }} />,
    );
    expect(toJSON()).toEqual([
      "C'est l'anniversaire de ",
      expect.objectContaining({ type: 'b', children: ['Léa'] }),
      " aujourd'hui",
    ]);
  });

  it('draws a numbered tag with the element at that position, in the current language', async () => {
    await act(() => appI18n.changeLanguage('en'));
    // With an array, the tag's number is the index: <0> is drawn by components[0], the link.
    const { toJSON } = render(<TvTrans i18nKey="location" components={[link]} />);
    expect(toJSON()).toEqual([
      'Turn on location in the phone ',
      expect.objectContaining({
        type: 'a',
        props: { href: 'app-settings:' },
        children: ['settings'],
      }),
    ]);
  });

  it('keeps markup in a value as plain text', () => {
    const { toJSON } = render(
      <TvTrans
        i18nKey="birthday"
        values={{ name: '<0>Eve</0> & <bold>Co</bold>' }}
        components={{ bold }}
      />,
    );
    // Tags are parsed while the text still holds {{name}}, so the ones inside the value arrive too
    // late to be read and stay a single string.
    expect(toJSON()).toEqual([
      "C'est l'anniversaire de ",
      expect.objectContaining({ type: 'b', children: ['<0>Eve</0> & <bold>Co</bold>'] }),
      " aujourd'hui",
    ]);
  });

  it('chooses the plural form by count and shows a missing key as the key', () => {
    // 2.5 selects the count_plural text, "{{count}} jours", and French then writes the number with
    // a comma, giving "2,5 jours".
    expect(render(<TvTrans i18nKey="leaves.count" count={2.5} />).toJSON()).toBe('2,5 jours');
    expect(render(<TvTrans i18nKey="no.such_key" />).toJSON()).toBe('no.such_key');
  });
});

describe('renderMarkup', () => {
  it('shows a tagged part without an element as plain text', () => {
    const { toJSON } = render(
      <>{renderMarkup('Go <strong>now</strong>, <0>{{who}}</0>', {}, { who: 'Max' })}</>,
    );
    // Neither tag has an element, so each part is wrapped in a fragment: the words remain as
    // separate strings and the tags disappear.
    expect(toJSON()).toEqual(['Go ', 'now', ', ', 'Max']);
  });
});
