import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { MAX_HTML_DEPTH, toHtmlRuns } from './htmlRuns';
import { MAX_HTML_LENGTH, TvHTMLText } from './TvHTMLText';
import { isWebLink } from './webLink';

const runsOf = (html: string) => toHtmlRuns(html);
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HTML runs', () => {
  it.each([
    [
      '<p>Hello <strong>team</strong></p>',
      [
        { text: 'Hello ', bold: false },
        { text: 'team', bold: true },
      ],
    ],
    [
      '<p>One</p>\n<p>Two</p>',
      [{ text: 'One', bold: false }, { lineBreak: true }, { text: 'Two', bold: false }],
    ],
    [
      'a<br>b<br/><br />c',
      [
        { text: 'a', bold: false },
        { lineBreak: true },
        { text: 'b', bold: false },
        { lineBreak: true },
        { lineBreak: true },
        { text: 'c', bold: false },
      ],
    ],
    ['Caf&eacute; &amp; th&#233; &#x2014; ok', [{ text: 'Café & thé — ok', bold: false }]],
    [
      '<b>never closed <i>and</b> after',
      [
        { text: 'never closed and', bold: true },
        { text: ' after', bold: false },
      ],
    ],
    ['x<script>alert(1)</script><style>p{}</style>y', [{ text: 'xy', bold: false }]],
    [
      '<a href="https://example.test/a?b=1&amp;c=2">here</a>',
      [{ text: 'here', bold: true, href: 'https://example.test/a?b=1&c=2' }],
    ],
    [
      '&copy; 2024 &hearts; caf&eacute &lt;3 &#128512;',
      [{ text: '© 2024 ♥ café <3 😀', bold: false }],
    ],
    [
      '<b>x</i>y</b>z',
      [
        { text: 'xy', bold: true },
        { text: 'z', bold: false },
      ],
    ],
    [
      '<p>a</p></p></div>b',
      [{ text: 'a', bold: false }, { lineBreak: true }, { text: 'b', bold: false }],
    ],
  ])('%s', (html, expected) => {
    expect(runsOf(html)).toEqual(expected);
  });
});

describe('HTML runs of hostile input', () => {
  it('reads 8,000 nested tags without exhausting the stack', () => {
    const html = `${'<span><b>'.repeat(4000)}deep${'</b></span>'.repeat(4000)} after`;
    expect(runsOf(html)).toEqual([
      { text: 'deep', bold: true },
      { text: ' after', bold: false },
    ]);
  });

  it('renders 8,000 nested tags', () => {
    const html = `${'<i>'.repeat(8000)}still here`;
    render(<TvHTMLText html={html} />);
    expect(screen.getByText('still here')).toBeTruthy();
  });

  it('closes the tags opened past the depth cap with their own closing tags', () => {
    const html = `${'<i>'.repeat(MAX_HTML_DEPTH)}<b>past</b>${'</i>'.repeat(MAX_HTML_DEPTH)} out`;
    expect(runsOf(html)).toEqual([{ text: 'past out', bold: false }]);
  });

  it('skips closing tags that close nothing, however many', () => {
    const html = `<b>${'<i>'.repeat(3000)}x${'</u>'.repeat(3000)}</b>y`;
    expect(runsOf(html)).toEqual([
      { text: 'x', bold: true },
      { text: 'y', bold: false },
    ]);
  });

  it('shows only the start of a text longer than the limit', () => {
    const html = `${'a'.repeat(MAX_HTML_LENGTH - 1)}b<b>cut off</b>`;
    render(<TvHTMLText html={html} />);
    expect(screen.getByText(/^a+b$/)).toBeTruthy();
    expect(screen.queryByText('cut off')).toBeNull();
  });
});

describe('isWebLink', () => {
  it.each([
    ['https://help.example.test/news', true],
    ['http://example.test', true],
    ['HTTPS://EXAMPLE.TEST/path', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///data/user/0/app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+33100000000', false],
    ['//example.test', false],
    ['https://', false],
    [' https://example.test', false],
    ['https://exa\nmple.test', false],
    ['https://trusted@evil.test/', false],
    ['https://trusted:pass@evil.test/', false],
    ['http://[::1', false],
    ['https://user%40trusted.test@evil.test', false],
    ['', false],
    [undefined, false],
  ])('%s is a web link: %s', (href, expected) => {
    expect(isWebLink(href)).toBe(expected);
  });
});

describe('TvHTMLText', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('shows strong text and links bold and white, the link underlined', () => {
    render(
      <TvHTMLText html='<p>New <strong>rota</strong>, see <a href="https://example.test">details</a></p>' />,
    );

    expect(flat('rota')).toMatchObject({ fontFamily: 'DMSans_700Bold' });
    expect(flat('details')).toEqual({
      color: '#FFFFFF',
      textDecorationLine: 'underline',
      textDecorationColor: '#FFFFFF',
      fontFamily: 'DMSans_700Bold',
    });
    expect(screen.getByText(/New/)).toBeTruthy();
  });

  it('lays the base style over the body look', () => {
    render(<TvHTMLText html="plain" style={{ width: '90%' }} />);

    expect(flat('plain')).toEqual({
      fontFamily: 'DMSans_400Regular',
      color: '#FFFFFF',
      width: '90%',
    });
  });

  it('opens a web link when tapped', () => {
    render(<TvHTMLText html='<a href="https://example.test/news">news</a>' />);

    fireEvent.press(screen.getByRole('link', { name: 'news' }));
    expect(openURL).toHaveBeenCalledWith('https://example.test/news');
  });

  it('opens the address as parsed, so the platform cannot read another host in it', () => {
    render(<TvHTMLText html='<a href="HTTPS://Example.TEST\news">news</a>' />);

    fireEvent.press(screen.getByRole('link', { name: 'news' }));
    expect(openURL).toHaveBeenCalledWith('https://example.test/news');
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/hosts',
    'intent://x#Intent;end',
    '',
    'https://trusted.test@evil.test/',
  ])('does not open %j', (href) => {
    render(<TvHTMLText html={`<a href="${href}">bad</a>`} />);

    fireEvent.press(screen.getByRole('link', { name: 'bad' }));
    expect(openURL).not.toHaveBeenCalled();
  });
});
