/*
 * Pins the plain-text conversion of back-end HTML, first through tables of exact results and then
 * through random input. The tables cover htmlToText directly and flattenText, which must keep line
 * breaks that htmlToText alone would collapse into blanks. A random property then ties the two
 * functions together. The last group runs on a fresh copy of the entity module, because the
 * installed decoder is module state that would otherwise carry over between tests.
 */
import { decodeHTML } from 'entities';
import fc from 'fast-check';

import { htmlToText } from './htmlToText';
import { flattenText } from './MyText';

describe('htmlToText', () => {
  // Each row is title, input, expected text. An ordered list becomes a paragraph of numbered lines
  // joined by breaks, so its two leading newlines vanish only in the final trim; between two lists
  // they stay as one empty line.
  it.each([
    ['absent value', undefined, ''],
    ['null', null, ''],
    ['two paragraphs: one empty line between, none before', '<p>First</p><p>Second</p>', 'First\n\nSecond'],
    [
      'line break tag, any case, with attributes',
      'one<BR class="x">two<br/>three<br />four',
      'one\ntwo\nthree\nfour',
    ],
    ['white space runs shrink to one blank, trimmed at the ends', '  a \t\n  b\u3000\u3000c  ', 'a b c'],
    ['ordered list', '<ol><li>alpha</li><li>beta</li></ol>', '1. alpha\n2. beta'],
    ['unordered list', '<ul><li>alpha</li><li>beta</li></ul>', '- alpha\n- beta'],
    ['numbering restarts in each list', '<ol><li>a</li></ol><ol><li>b</li></ol>', '1. a\n\n1. b'],
    ['script and style content never shows', 'a<script>alert(1)</script><style>p{}</style>b', 'ab'],
    ['an ampersand reference', 'Tom &amp; Jerry', 'Tom & Jerry'],
    ['references spelling a tag show the tag as text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['numeric references', '&#20013;&#x6587;', '中文'],
    ['other tags are removed', '<div><b>bold</b> <i>and</i> <a href="x">link</a></div>', 'bold and link'],
    ['conditional comments', 'a<!--[if mso]><b>x</b><![endif]-->b', 'ab'],
    ['closing paragraph tags add nothing', 'a</p>b', 'ab'],
    ['pre is no paragraph', '<pre>a</pre>', 'a'],
  ])('%s', (_case, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

describe('flattenText (text component content)', () => {
  // Passed straight to htmlToText, the first row would give "line one line two" and the second
  // would lose its last newline to the trim.
  it.each([
    ['keeps a newline between two lines', 'line one\nline two', 'line one\nline two'],
    ['keeps an empty last line', 'ends here\n', 'ends here\n'],
    ['a backslash and n in the source is also a line break', 'a\\nb', 'a\nb'],
    ['HTML and newlines together', '<p>Title</p><p>body\nmore</p>', 'Title\n\nbody\nmore'],
  ])('%s', (_case, text, shown) => {
    expect(flattenText(text)).toBe(shown);
  });

  it('gives what the full conversion gives for any text, markup or none', () => {
    // The reference result: each newline travels as a backslash and an n, which neither the white
    // space collapse nor the trim touches, and is turned back afterwards. A backslash and n
    // already in the text becomes a newline on the same way.
    const full = (text: string) => htmlToText(text.replace(/\n/g, '\\n')).replace(/\\n/g, '\n');
    const piece = fc.constantFrom(
      'a',
      'Lot 12',
      ' ',
      '  ',
      '\n',
      '\t',
      '\u3000',
      '\u00a0',
      '\\',
      'n',
      '<',
      '>',
      '&',
      '&amp;',
      '<br>',
      '<p>',
      ';',
      '中',
    );
    // The pieces are small on purpose: joined, they form new markup, such as "<", "a", ">" giving
    // a tag, or a backslash next to "n" giving a line break.
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        const text = pieces.join('');
        expect(flattenText(text)).toBe(full(text));
      }),
    );
  });
});

describe('character references before the full table has loaded', () => {
  const COMMON_NAMES = [
    'amp',
    'lt',
    'gt',
    'quot',
    'apos',
    'nbsp',
    'hellip',
    'mdash',
    'rsquo',
    'ldquo',
    'euro',
    'copy',
  ];

  it('decode common and numeric references exactly as the full table does, and keep others until it arrives', async () => {
    // The isolated registry loads its own copy of the module, with no decoder installed, and keeps
    // the installation below away from the copy that htmlToText imported.
    await jest.isolateModulesAsync(async () => {
      const { decodeEntities, entityTableLoaded, installEntityTable } = await import('./htmlEntities');
      expect(entityTableLoaded()).toBe(false);
      const reference = fc.oneof(
        fc.constantFrom(...COMMON_NAMES).map((name) => `&${name};`),
        fc.integer({ min: 0, max: 0x10ffff }).map((code) => `&#${code};`),
        fc.integer({ min: 0, max: 0x10ffff }).map((code) => `&#x${code.toString(16)};`),
      );
      // A reference may stay as written: &#128; lies outside the plain code points, so it is kept
      // here although the full table gives a euro sign.
      fc.assert(
        fc.property(reference, fc.constantFrom('', 'a', ' 中', ';'), (ref, after) => {
          const text = `x${ref}${after}`;
          const decoded = decodeEntities(text);
          // Either what the full table gives, or (a reference it must leave) the text as written.
          if (decoded !== text) expect(decoded).toBe(decodeHTML(text));
        }),
      );
      // The property also accepts undecoded text, so this fixed string demands that all six
      // references are really decoded.
      const mixed = '&lt;&#20013;&#x6587;&nbsp;&hellip;&gt;';
      expect(decodeEntities(mixed)).toBe(decodeHTML(mixed));
      expect(decodeEntities('caf&eacute; &amp; bar')).toBe('caf&eacute; & bar');
      installEntityTable(decodeHTML);
      expect(decodeEntities('caf&eacute; &amp; bar')).toBe('café & bar');
    });
  });
});
