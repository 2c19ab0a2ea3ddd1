import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, type TextStyle } from 'react-native';

import { renderWidget, resetApp } from '../testing/renderScreen';
import { i18n } from '../util/i18n';
import * as htmlToTextModule from './htmlToText';
import { MyText, resolveTextStyle, type MyTextProps } from './MyText';

afterEach(resetApp);

describe('text style', () => {
  it.each<[string, Parameters<typeof resolveTextStyle>[0], Partial<TextStyle>]>([
    [
      'no style: black, 16, line height 20, regular face',
      undefined,
      { color: '#000', fontSize: 16, lineHeight: 20, fontFamily: 'AkkuratLL-Regular' },
    ],
    [
      'a later colour wins; an empty entry changes nothing',
      [{ color: 'red' }, false, null, { color: 'blue' }],
      { color: 'blue' },
    ],
    [
      'a later entry that sets no value clears the field',
      [{ color: 'red' }, { color: undefined }],
      { color: '#000' },
    ],
    ['size 14 without a line height gets 17.5', { fontSize: 14 }, { lineHeight: 17.5 }],
    ['size 14 with line height 21 keeps 21', { fontSize: 14, lineHeight: 21 }, { lineHeight: 21 }],
    ['size 12 gets 15', { fontSize: 12 }, { lineHeight: 15 }],
    ['bold gives the bold face', { fontWeight: 'bold' }, { fontFamily: 'AkkuratLL-Bold' }],
    ['"700" gives the regular face', { fontWeight: '700' }, { fontFamily: 'AkkuratLL-Regular' }],
    ["a caller's family is replaced", { fontFamily: 'DMSans-Regular' }, { fontFamily: 'AkkuratLL-Regular' }],
  ])('%s', (_case, style, expected) => {
    const resolved = resolveTextStyle(style);
    expect(resolved).toMatchObject(expected);
    expect(resolved).not.toHaveProperty('fontWeight');
  });

  it('underline sets the decoration', () => {
    expect(resolveTextStyle(undefined, true).textDecorationLine).toBe('underline');
  });
});

describe('MyText', () => {
  it.each<[string, TextStyle | undefined, Partial<TextStyle>]>([
    [
      'a link with a colour only takes the sentence’s size, line height and face',
      { color: 'gold' },
      { color: 'gold', fontSize: 14, lineHeight: 20, fontFamily: 'AkkuratLL-Bold' },
    ],
    [
      'a link with its own size keeps it, with its own line height',
      { fontSize: 18 },
      { fontSize: 18, lineHeight: 22.5 },
    ],
    ['a link set regular stays regular', { fontWeight: 'normal' }, { fontFamily: 'AkkuratLL-Regular' }],
  ])('%s', async (_case, linkStyle, expected) => {
    await renderWidget(
      <MyText style={{ fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: 'grey' }}>
        {'I agree the '}
        <MyText style={linkStyle} testID="link">
          {'terms'}
        </MyText>
      </MyText>,
    );
    expect(screen.getByTestId('link').props.style).toMatchObject(expected);
  });

  it.each<[string, MyTextProps, Partial<TextStyle>]>([
    [
      'a preset gives its size, face and colour',
      { preset: 'subtitle' },
      { fontSize: 16, lineHeight: 20, fontFamily: 'AkkuratLL-Bold', color: '#1E2123' },
    ],
    [
      "the caller's style is laid over the preset",
      { preset: 'body', style: [{ color: 'red' }, { lineHeight: 21 }] },
      { fontSize: 14, lineHeight: 21, fontFamily: 'AkkuratLL-Regular', color: 'red' },
    ],
    [
      'a preset without a colour keeps the default text colour',
      { preset: 'plainStrong' },
      { fontSize: 14, fontFamily: 'AkkuratLL-Bold', color: '#000' },
    ],
  ])('%s', async (_case, props, expected) => {
    await renderWidget(
      <MyText {...props} testID="preset">
        {'Lot 12'}
      </MyText>,
    );
    expect(screen.getByTestId('preset').props.style).toMatchObject(expected);
  });

  it('flattens a single text, and leaves a number or nested content unconverted', async () => {
    await renderWidget(
      <>
        <MyText testID="html">{'<p>a &amp; b</p>'}</MyText>
        <MyText testID="number">{42}</MyText>
        <MyText testID="nested">
          {'<b>x</b>'}
          <Text>{'&amp;'}</Text>
        </MyText>
      </>,
    );
    expect(screen.getByTestId('html')).toHaveTextContent('a & b');
    expect(screen.getByTestId('number')).toHaveTextContent('42');
    expect(screen.getByTestId('nested')).toHaveTextContent('<b>x</b>&amp;', { exact: true });
  });

  it('puts a text through the converter only when it holds markup, and once for all its drawings', async () => {
    const converter = jest.spyOn(htmlToTextModule, 'htmlToText');
    try {
      const { rerender } = await renderWidget(
        <>
          <MyText>{'Estimate'}</MyText>
          <MyText>{'HKD 10,000 - 20,000\nmore'}</MyText>
          <MyText testID="html">{'Tom &amp; Jerry'}</MyText>
        </>,
      );
      rerender(
        <>
          <MyText>{'Estimate'}</MyText>
          <MyText>{'HKD 10,000 - 20,000\nmore'}</MyText>
          <MyText testID="html">{'Tom &amp; Jerry'}</MyText>
        </>,
      );
      expect(screen.getByTestId('html')).toHaveTextContent('Tom & Jerry');
      expect(converter.mock.calls).toEqual([['Tom &amp; Jerry']]);
    } finally {
      converter.mockRestore();
    }
  });

  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  const LONG = 'a long text that is laid out taller than the fold';

  it('stays plain at a height of 150 and folds at 151, then toggles', async () => {
    await renderWidget(
      <MyText testID="text" showReadMoreNumberOfLines={3}>
        {LONG}
      </MyText>,
    );
    fireEvent(screen.getByTestId('text'), 'layout', layout(150));
    expect(screen.queryByTestId('read-more-toggle')).toBeNull();

    fireEvent(screen.getByTestId('text'), 'layout', layout(151));
    expect(screen.getByTestId('text').props.numberOfLines).toBe(3);
    expect(screen.getByText('Read More')).toBeTruthy();

    fireEvent.press(screen.getByTestId('read-more-toggle'));
    expect(screen.getByTestId('text').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Less')).toBeTruthy();

    fireEvent.press(screen.getByTestId('read-more-toggle'));
    expect(screen.getByTestId('text').props.numberOfLines).toBe(3);
  });

  it("keeps the control once folded, and keeps the caller's own line limit when expanded", async () => {
    const { rerender } = await renderWidget(
      <MyText testID="text" showReadMoreNumberOfLines={2} numberOfLines={10}>
        {LONG}
      </MyText>,
    );
    fireEvent(screen.getByTestId('text'), 'layout', layout(300));
    fireEvent.press(screen.getByTestId('read-more-toggle'));
    expect(screen.getByTestId('text').props.numberOfLines).toBe(10);

    rerender(
      <MyText testID="text" showReadMoreNumberOfLines={2} numberOfLines={10}>
        short
      </MyText>,
    );
    act(() => fireEvent(screen.getByTestId('text'), 'layout', layout(20)));
    expect(screen.getByTestId('read-more-toggle')).toBeTruthy();
  });

  it.each([undefined, 0])('never folds without a line count (%s), nor measures itself', async (lines) => {
    const onLayout = jest.fn();
    const { rerender } = await renderWidget(
      <MyText testID="text" showReadMoreNumberOfLines={lines}>
        {LONG}
      </MyText>,
    );
    // a text that can't fold is not watched for its height at all
    expect(screen.getByTestId('text').props.onLayout).toBeUndefined();
    rerender(
      <MyText testID="text" showReadMoreNumberOfLines={lines} onLayout={onLayout}>
        {LONG}
      </MyText>,
    );
    fireEvent(screen.getByTestId('text'), 'layout', layout(1000));
    expect(screen.queryByTestId('read-more-toggle')).toBeNull();
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('shows the read-more texts in the interface language', async () => {
    await renderWidget(
      <MyText testID="text" showReadMoreNumberOfLines={3}>
        {LONG}
      </MyText>,
      { language: 'tc' },
    );
    fireEvent(screen.getByTestId('text'), 'layout', layout(200));
    expect(screen.getByText('更多')).toBeTruthy();
    act(() => void i18n.changeLanguage('en'));
  });
});
