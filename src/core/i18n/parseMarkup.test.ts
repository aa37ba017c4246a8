/*
 * Checks how a text is split into plain strings and tagged parts, including the faulty markup that
 * has to come back as written.
 */
import { parseMarkup } from './parseMarkup';

describe('parseMarkup', () => {
  it.each([
    ['plain text', 'Hello', ['Hello']],
    [
      'a named tag',
      'It is <bold>{{name}}</bold> today',
      ['It is ', { tag: 'bold', children: ['{{name}}'] }, ' today'],
    ],
    ['a numbered tag', 'Open <0>settings</0>', ['Open ', { tag: '0', children: ['settings'] }]],
    [
      'blanks inside a tag pair',
      'Auguri a<bold> {{name}} </bold>',
      ['Auguri a', { tag: 'bold', children: [' {{name}} '] }],
    ],
    [
      'nested tags',
      '<strong>A <0>b</0></strong>',
      [{ tag: 'strong', children: ['A ', { tag: '0', children: ['b'] }] }],
    ],
    ['an unclosed tag, kept as written', 'a <bold>b', ['a <bold>b']],
    ['a stray closing tag, kept as written', 'a </bold> b', ['a </bold> b']],
    ['a comparison sign', '1 < 2 > 0', ['1 < 2 > 0']],
    [
      'an unclosed tag around a closed one',
      '<0>a <bold>b</bold>',
      ['<0>a ', { tag: 'bold', children: ['b'] }],
    ],
  ])('reads %s', (_case, text, nodes) => {
    // In the last case, </bold> closes inside the open <0>. At the end <0> has no partner, so its
    // source and "a " merge into one string on the root, followed by the finished bold part.
    expect(parseMarkup(text)).toEqual(nodes);
  });
});
