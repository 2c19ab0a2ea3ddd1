import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { PROBE_ROUTE, renderWidget, resetApp } from '../../testing/renderScreen';
import { ExpandableList } from './ExpandableList';
import { InfoListView } from './InfoListView';
import { isHttpUrl } from './links';
import { RenderHtmlView } from './RenderHtmlView';
import { tableDocument } from './tableDocument';
import { isVideoHostUrl, videoPlayerUrl } from './videoHost';

afterEach(resetApp);

/** A text node's children as the text they show. */
const textOf = (children: unknown): string =>
  typeof children === 'string' || typeof children === 'number'
    ? String(children)
    : Array.isArray(children)
      ? children.map(textOf).join('')
      : children !== null && typeof children === 'object' && 'props' in children
        ? textOf((children as { props: { children?: unknown } }).props.children)
        : '';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 343, height } } });

describe('RenderHtmlView', () => {
  it('folds content taller than 270 to 230 behind a fade, and toggles; 270 stays whole', async () => {
    await renderWidget(<RenderHtmlView content="<p>Lot essay</p>" isExpandable />);
    fireEvent(screen.getByTestId('html-body'), 'layout', layout(270));
    expect(screen.queryByTestId('html-read-more')).toBeNull();

    fireEvent(screen.getByTestId('html-body'), 'layout', layout(271));
    expect(StyleSheet.flatten(screen.getByTestId('html-body').props.style)).toMatchObject({
      height: 230,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('html-fade')).toBeTruthy();
    expect(screen.getByText('Read More')).toBeTruthy();

    fireEvent.press(screen.getByTestId('html-read-more'));
    expect(StyleSheet.flatten(screen.getByTestId('html-body').props.style) ?? {}).not.toHaveProperty(
      'height',
    );
    expect(screen.queryByTestId('html-fade')).toBeNull();
    expect(screen.getByText('Less')).toBeTruthy();

    // Once collapsible, always: a shorter layout keeps the toggle.
    fireEvent(screen.getByTestId('html-body'), 'layout', layout(40));
    fireEvent.press(screen.getByTestId('html-read-more'));
    expect(StyleSheet.flatten(screen.getByTestId('html-body').props.style)).toMatchObject({ height: 230 });
  });

  it('without isExpandable never folds', async () => {
    await renderWidget(<RenderHtmlView content="<p>Lot essay</p>" />);
    expect(screen.queryByTestId('html-body')).toBeNull();
    expect(screen.getByText('Lot essay')).toBeTruthy();
  });

  it('draws nothing for absent or empty content, and prefers a source', async () => {
    const { rerender } = await renderWidget(<RenderHtmlView content="" />);
    expect(screen.getByTestId(PROBE_ROUTE)).toBeEmptyElement();
    rerender(<RenderHtmlView content="<p>content</p>" source={{ html: '<p>source</p>' }} />);
    expect(screen.getByText('source')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });

  it('drops inline heights and paddings', async () => {
    await renderWidget(
      <RenderHtmlView content={'<div style="height: 100%; padding: 40px; color: red">Boxed</div>'} />,
    );
    const styles = [];
    for (let node = screen.getByText('Boxed').parent; node !== null; node = node.parent) {
      styles.push(StyleSheet.flatten(node.props.style) ?? {});
    }
    expect(styles).toContainEqual(expect.objectContaining({ color: 'red' }));
    for (const style of styles) {
      expect(style).not.toHaveProperty('height');
      expect(style).not.toHaveProperty('paddingTop');
      expect(style).not.toHaveProperty('paddingLeft');
    }
  });

  it('embeds only frames of the video host', async () => {
    await renderWidget(
      <RenderHtmlView
        content={
          '<iframe src="https://evil.test/page"></iframe><iframe src="https://fast.wistia.net/embed/iframe/abc" width="640" height="360"></iframe>'
        }
      />,
    );
    expect(screen.getAllByTestId('html-iframe')).toHaveLength(1);
  });

  /** The texts drawn, each outermost text with the texts inside it. */
  const drawnTexts = () =>
    screen
      .getByTestId(PROBE_ROUTE)
      .findAllByType(Text)
      .filter((node) => node.parent?.type !== Text)
      .map((node) => textOf(node.props.children));

  it.each([
    [
      'character references: named, numeric, without their semicolon, unknown',
      '<p>Fish &amp; chips &lt;3 &#169; &#x4E2D;&eacute; &copy 2024 &notit; &amp;amp;</p>',
      ['Fish & chips <3 © 中é © 2024 ¬it; &amp;'],
    ],
    [
      'a heading and a paragraph',
      '<h2>Provenance</h2><p>Private, Hong&nbsp;Kong</p>',
      ['Provenance', 'Private, Hong\u00a0Kong'],
    ],
    [
      'an ordered list, numbered',
      '<ol><li>First</li><li>Second</li></ol>',
      [expect.stringMatching(/^1\.\s$/), 'First', expect.stringMatching(/^2\.\s$/), 'Second'],
    ],
    [
      'white space, line breaks and an unclosed tag',
      '<p>Height:\n   30 cm<br>Width: <b>20</b></p><p>Un<span>clo</p>sed',
      ['', 'Height: 30 cm', '\n', 'Width: ', '20', '', 'Un', 'clo', 'sed'],
    ],
  ])('draws %s', async (_what, html, texts) => {
    await renderWidget(<RenderHtmlView content={html} />);
    expect(drawnTexts()).toEqual(texts);
  });

  it('shows a table in a web view that runs no script', async () => {
    await renderWidget(<RenderHtmlView content="<table><tr><td>1</td></tr></table>" />);
    expect(screen.getByTestId('html-table')).toBeTruthy();
  });

  it.each([
    ['https://vexo.test/terms', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
  ])('a link to %s opens with the system opener: %s', async (href, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWidget(<RenderHtmlView content={`<p><a href="${href}">terms</a></p>`} />);
    fireEvent.press(screen.getByText('terms'));
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    openURL.mockRestore();
  });
});

describe('table documents', () => {
  it('keep web links and drop scripts, event attributes and other links', () => {
    const document = tableDocument(
      '<table onclick="steal()"><tr><td><a href="https://vexo.test/a">ok</a><a href="javascript:evil()">bad</a>' +
        "<a href='JAVASCRIPT&#58;x'>worse</a><script>evil()</script></td></tr></table>",
    );
    expect(document).toContain('href="https://vexo.test/a"');
    expect(document).not.toMatch(/javascript/i);
    expect(document).not.toContain('onclick');
    expect(document).not.toContain('<script');
    expect(document).toContain('tr, th { background-color: #FFFFFF; }');
  });
});

describe('addresses', () => {
  it.each([
    ['https://fast.wistia.net/embed/iframe/abc', true],
    ['//fast.wistia.net/embed/iframe/abc', true],
    ['http://fast.wistia.net/embed/iframe/abc', false],
    ['https://wistia.net.evil.test/x', false],
    ['https://evil.test/?u=wistia.net', false],
  ])('video host: %s → %s', (url, embedded) => {
    expect(isVideoHostUrl(url)).toBe(embedded);
  });

  it('the player page encodes the video id', () => {
    expect(videoPlayerUrl('a/b?c')).toBe('https://fast.wistia.net/embed/iframe/a%2Fb%3Fc');
  });

  it.each([
    ['https://a.test', true],
    ['HTTP://a.test', true],
    ['ftp://a.test', false],
    ['vexoauctionhk://auction', false],
    [undefined, false],
    ['http://a.test:99999/', false],
    ['https://a\u0000b.test/', false],
    ['https://user:pw@a.test/', false],
  ])('web address: %s → %s', (url, web) => {
    expect(isHttpUrl(url)).toBe(web);
  });
});

describe('InfoListView', () => {
  it('drops rows without a value together with their separator, and ends without one', async () => {
    await renderWidget(
      <InfoListView
        data={[
          { key: 'Lot', value: '101' },
          { key: 'Empty', value: '' },
          { key: 'Artist', value: 'Unknown' },
          { key: 'Missing' },
        ]}
      />,
    );
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.queryByText('Missing')).toBeNull();
    expect(screen.getAllByTestId('info-separator')).toHaveLength(1);
  });

  it('a row with an action presses as one row', async () => {
    const onPress = jest.fn();
    await renderWidget(<InfoListView data={[{ key: 'Report', value: 'Condition report', onPress }]} />);
    fireEvent.press(screen.getByText('Condition report'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('no data draws an empty view', async () => {
    await renderWidget(<InfoListView />);
    expect(screen.queryAllByTestId(/info-row/)).toHaveLength(0);
  });
});

describe('ExpandableList', () => {
  const LIST = [
    { title: 'Conditions', content: '<p>Conditions text</p>' },
    { title: 'Terms', content: '<p>Terms text</p>' },
  ];

  it('opens only the section at expandIndex and reports header presses', async () => {
    const toggleTab = jest.fn();
    const { rerender } = await renderWidget(
      <ExpandableList list={LIST} expandIndex={0} toggleTab={toggleTab} />,
    );
    expect(screen.getByText('Conditions text')).toBeTruthy();
    expect(screen.queryByText('Terms text')).toBeNull();
    fireEvent.press(screen.getByTestId('expandable-header-1'));
    expect(toggleTab).toHaveBeenCalledWith(1);

    rerender(<ExpandableList list={LIST} expandIndex={-1} toggleTab={toggleTab} />);
    expect(screen.queryByText('Conditions text')).toBeNull();
    expect(screen.queryByText('Terms text')).toBeNull();
  });
});
