import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { memberKeys } from '../api/memberQueries';
import { queryClient } from '../api/queryClient';

import { money } from '../testing/money';
import { renderWidget, resetApp } from '../testing/renderScreen';
import { localPictureUrl, NO_PICTURE } from '../util/picture';
import { Colors } from './colors';
import { CurrencyText } from './CurrencyText';
import { IconRow } from './IconRow';
import { LoadFailure } from './LoadFailure';
import { SvgLocation } from './icons/auctionIcons';
import { MyButton } from './MyButton';
import { MyCheckBox } from './MyCheckBox';
import { MyImage } from './MyImage';
import { MyTouchableOpacity } from './MyTouchableOpacity';
import { MyText } from './MyText';

afterEach(resetApp);

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MyButton', () => {
  it('shows its label in capitals, Chinese unchanged, and calls onPress', async () => {
    const onPress = jest.fn();
    await renderWidget(
      <>
        <MyButton testID="en" onPress={onPress}>
          Place bid
        </MyButton>
        <MyButton testID="zh">出價</MyButton>
      </>,
    );
    expect(screen.getByTestId('en')).toHaveTextContent('PLACE BID');
    expect(screen.getByTestId('zh')).toHaveTextContent('出價');
    fireEvent.press(screen.getByTestId('en'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: grey and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWidget(
      <MyButton testID="button" disabled onPress={onPress}>
        Submit
      </MyButton>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('button')).toMatchObject({ backgroundColor: '#A8A8A8' });
  });

  it.each([
    ['filled', false, { backgroundColor: '#BF9D5A', borderColor: 'transparent' }, '#FFF'],
    ['outline', true, { backgroundColor: 'transparent', borderColor: '#BF9D5A' }, '#BF9D5A'],
  ])('%s form colours', async (_form, outline, frame, label) => {
    await renderWidget(
      <MyButton testID="button" outline={outline}>
        OK
      </MyButton>,
    );
    expect(flat('button')).toMatchObject({ ...frame, minHeight: 40, borderRadius: 20 });
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe(label);
  });

  it('a container style wins over the frame', async () => {
    await renderWidget(
      <MyButton testID="button" containerStyle={{ height: 56, borderRadius: 4 }}>
        OK
      </MyButton>,
    );
    expect(flat('button')).toMatchObject({ height: 56, borderRadius: 4 });
  });
});

describe('LoadFailure', () => {
  it.each([
    [{}, 'load-failure', 'load-failure-retry', 'Something went wrong, please try again later.'],
    [
      { testID: 'read-error', message: 'tryLater' as const },
      'read-error',
      'read-error-retry',
      'Please try again later',
    ],
    [
      { testID: 'read-failure', retryTestID: 'read-retry', message: 'tryLater' as const },
      'read-failure',
      'read-retry',
      'Please try again later',
    ],
  ])(
    '%j: names the view and its Retry, says the chosen text, and Retry reads again',
    async (props, view, retry, text) => {
      const onRetry = jest.fn();
      await renderWidget(<LoadFailure onRetry={onRetry} {...props} />);
      expect(screen.getByTestId(view)).toHaveTextContent(text, { exact: false });
      expect(screen.getByTestId(retry)).toHaveTextContent('RETRY');
      fireEvent.press(screen.getByTestId(retry));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  it('fills its area unless inline, and outlines its button when asked', async () => {
    await renderWidget(
      <>
        <LoadFailure onRetry={() => undefined} testID="whole" />
        <LoadFailure onRetry={() => undefined} testID="box" inline outline />
      </>,
    );
    expect(flat('whole')).toMatchObject({ flex: 1, justifyContent: 'center' });
    expect(flat('box').flex).toBeUndefined();
    expect(flat('whole-retry').borderColor).toBe(Colors.transparent);
    expect(flat('box-retry').backgroundColor).toBe(Colors.transparent);
  });
});

describe('IconRow', () => {
  it('draws nothing without a text, even with an icon and a press callback', async () => {
    await renderWidget(<IconRow testID="row" icon={SvgLocation} text="" onPress={jest.fn()} />);
    expect(screen.queryByTestId('row')).toBeNull();
  });

  it('its colour wins over a colour in the text style, and it takes no touch without onPress', async () => {
    await renderWidget(<IconRow testID="row" text="Central" textStyle={{ color: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByText('Central').props.style).color).toBe('#3D2801');
    expect(screen.getByTestId('row').props.onClick).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MyTouchableOpacity', () => {
  it('shows the pressed colour while a finger is down, and the normal one otherwise', async () => {
    await renderWidget(
      <MyTouchableOpacity
        testID="area"
        accessibilityLabel="Increase"
        normalColor="#FFF"
        onPressColor="#BF9D5A"
        style={{ backgroundColor: 'green' }}
      >
        <MyText>+</MyText>
      </MyTouchableOpacity>,
    );
    expect(flat('area').backgroundColor).toBe('#FFF');
    fireEvent(screen.getByTestId('area'), 'pressIn');
    expect(flat('area').backgroundColor).toBe('#BF9D5A');
    fireEvent(screen.getByTestId('area'), 'pressOut');
    expect(flat('area').backgroundColor).toBe('#FFF');
  });
});

describe('MyCheckBox', () => {
  it('reports the new flag on a tap, and nothing while disabled', async () => {
    const setValue = jest.fn();
    const { rerender } = await renderWidget(
      <MyCheckBox testID="box" value={false} setValue={setValue} accessibilityLabel="Lot 1" />,
    );
    fireEvent(screen.getByTestId('box'), 'valueChange', true);
    expect(setValue).toHaveBeenCalledWith(true);
    setValue.mockClear();
    rerender(
      <MyCheckBox testID="box" value={false} setValue={setValue} disable accessibilityLabel="Lot 1" />,
    );
    fireEvent(screen.getByTestId('box'), 'valueChange', true);
    expect(setValue).not.toHaveBeenCalled();
  });

  it('is a check box to the screen reader, with its name and whether it is ticked', async () => {
    const { rerender } = await renderWidget(<MyCheckBox value={false} accessibilityLabel="Lot 1" />);
    expect(screen.getByRole('checkbox', { name: 'Lot 1', checked: false })).toBeTruthy();
    rerender(<MyCheckBox value accessibilityLabel="Lot 1" />);
    expect(screen.getByRole('checkbox', { name: 'Lot 1', checked: true })).toBeTruthy();
  });
});

describe('CurrencyText', () => {
  type MemberEntry = { data: { memberInfo: Record<string, unknown> } };

  it("draws a list's amounts in the display currency through the one read of the app body", async () => {
    const readers = () =>
      queryClient.getQueryCache().find({ queryKey: memberKeys.details() })?.getObserversCount() ?? 0;
    const list = (rows: number) => (
      <View>
        {Array.from({ length: rows }, (_, i) => (
          <CurrencyText key={i} startPrice={money(`${i + 1},000`)} endPrice={money((i + 2) * 1000)} />
        ))}
      </View>
    );
    const { rerender } = await renderWidget(list(1));
    act(() =>
      queryClient.setQueryData<MemberEntry>(memberKeys.details(), (entry) =>
        entry ? { ...entry, data: { memberInfo: { ...entry.data.memberInfo, currency: 'USD' } } } : entry,
      ),
    );
    expect(await screen.findAllByText(/^USD /)).toHaveLength(1);
    const withOne = readers();
    rerender(list(40));
    expect(await screen.findAllByText(/^USD /)).toHaveLength(40);
    expect(readers()).toBe(withOne);
  });
});

describe('MyImage', () => {
  const nativeEvent = () => ({
    nativeEvent: { source: { url: '', width: 1, height: 1, mediaType: null }, error: '' },
  });

  it('keeps the placeholder, with its mark from the first drawing, until the picture loads, and asks for WebP', async () => {
    const onLoad = jest.fn();
    await renderWidget(
      <MyImage
        testID="picture"
        image={{ uri: localPictureUrl('https://img.test/a.jpg') }}
        onLoad={onLoad}
        alt=""
      />,
    );
    // the mark is sized by the layout itself, not after a measurement of the placeholder
    expect(
      within(screen.getByTestId('picture-placeholder')).getByTestId('picture-placeholder-icon'),
    ).toBeTruthy();
    expect(screen.getByTestId('picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.test/a.jpg', headers: { accept: 'image/webp' } }),
    ]);
    fireEvent(screen.getByTestId('picture'), 'load', nativeEvent());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    fireEvent(screen.getByTestId('picture'), 'error', nativeEvent());
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
  });

  it('a redraw with the same address keeps its source, so the picture is not fetched again', async () => {
    const address = localPictureUrl('https://img.test/a.jpg');
    const { rerender } = await renderWidget(<MyImage testID="picture" image={{ uri: address }} alt="" />);
    const [first] = screen.getByTestId('picture').props.source;
    rerender(<MyImage testID="picture" image={{ uri: address }} alt="" />);
    expect(screen.getByTestId('picture').props.source[0]).toBe(first);
    rerender(<MyImage testID="picture" image={{ uri: localPictureUrl('https://img.test/b.jpg') }} alt="" />);
    expect(screen.getByTestId('picture').props.source[0]).toMatchObject({ uri: 'https://img.test/b.jpg' });
  });

  it('an empty address always shows the placeholder', async () => {
    await renderWidget(<MyImage testID="picture" image={{ uri: NO_PICTURE }} alt="" />);
    fireEvent(screen.getByTestId('picture'), 'load', nativeEvent());
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
  });

  it('speaks its text alternative, and a decorative picture is passed over', async () => {
    const address = localPictureUrl('https://img.test/a.jpg');
    const { rerender } = await renderWidget(<MyImage testID="picture" image={{ uri: address }} alt="Vase" />);
    expect(screen.getByTestId('picture').props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Vase',
    });
    rerender(<MyImage testID="picture" image={{ uri: address }} alt="" />);
    expect(screen.getByTestId('picture').props.accessible).toBe(false);
  });
});
