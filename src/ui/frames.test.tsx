import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { recolourLayers } from '../platform/vectorAnimationColours';
import { PROBE_ROUTE, renderWidget, resetApp, settle, stackNames } from '../testing/renderScreen';
import { AppBar } from './AppBar';
import { BackButton } from './BackButton';
import { Icons } from './icons/Icons';
import { ImageAssets } from './imageAssets';
import { MyTabView, TabIcon, type MyTabViewHandle, type TabRoute } from './MyTabView';
import { MyText } from './MyText';
import { ScreenFrame } from './ScreenFrame';
import { SearchBar } from './SearchBar';

afterEach(resetApp);

const ROUTES: TabRoute[] = [
  { key: 'lots', title: 'Lots' },
  { key: 'auctions', title: 'Auctions', icon: TabIcon.reddot },
  { key: 'more', title: 'More', icon: TabIcon.none },
];
const scene = ({ route }: { route: TabRoute }) => <MyText testID={`page-${route.key}`}>{route.title}</MyText>;

describe('MyTabView', () => {
  it('opens on tabIndex, follows a later change of it, and builds a page only once it is shown', async () => {
    const { rerender } = await renderWidget(<MyTabView routes={ROUTES} renderScene={scene} tabIndex={1} />);
    expect(screen.getByTestId('page-auctions')).toBeTruthy();
    expect(screen.queryByTestId('page-lots')).toBeNull();
    expect(screen.queryByTestId('page-more')).toBeNull();

    rerender(<MyTabView routes={ROUTES} renderScene={scene} tabIndex={0} />);
    expect(screen.getByTestId('page-lots')).toBeTruthy();
    await settle();
  });

  it('a press on a tab or setTabIndex changes the page', async () => {
    const ref = createRef<MyTabViewHandle>();
    await renderWidget(<MyTabView ref={ref} routes={ROUTES} sceneMap={scene} />);
    fireEvent.press(screen.getByTestId('tab-more'));
    expect(screen.getByTestId('page-more')).toBeTruthy();
    act(() => ref.current?.setTabIndex(1));
    expect(screen.getByTestId('page-auctions')).toBeTruthy();
    await settle();
  });

  it('shows the red dot only for a reddot tab', async () => {
    await renderWidget(<MyTabView routes={ROUTES} renderScene={scene} />);
    expect(screen.getAllByTestId('tab-auctions-reddot').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('tab-lots-reddot')).toBeNull();
    expect(screen.queryByTestId('tab-more-reddot')).toBeNull();
  });
});

describe('SearchBar', () => {
  it('shows the clear button only while focused; a press calls clearText and leaves the text to the caller', async () => {
    const clearText = jest.fn();
    const onChangeText = jest.fn();
    await renderWidget(
      <SearchBar label="Search" value="vase" clearText={clearText} onChangeText={onChangeText} />,
    );
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    fireEvent(screen.getByTestId('search-bar'), 'focus');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(clearText).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('search-bar'), 'blur');
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  it('takes no typing when disabled', async () => {
    await renderWidget(<SearchBar label="Search" disable />);
    expect(screen.getByTestId('search-bar').props.editable).toBe(false);
  });
});

describe('AppBar', () => {
  it('upper-cases its title on one line', async () => {
    await renderWidget(<AppBar title="my auctions" />);
    const title = screen.getByText('MY AUCTIONS');
    expect(title.props.numberOfLines).toBe(1);
  });
});

describe('back button and screen frame', () => {
  it('the back button goes back one screen, is named Back, and a given action or name replaces those', async () => {
    const close = jest.fn();
    await renderWidget(
      <>
        <BackButton />
        <BackButton icon={Icons.Close} onPress={close} label="Close" testID="sheet-close" />
      </>,
    );
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet-close').props.accessibilityLabel).toBe('Close');
    expect(stackNames()).toContain(PROBE_ROUTE);

    expect(screen.getByTestId('app-bar-back').props.accessibilityLabel).toBe('Back');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(stackNames()).not.toContain(PROBE_ROUTE);
  });

  it('the frame draws the bar with its title, back button and right slot over the content, or no back at all', async () => {
    const { rerender } = await renderWidget(
      <ScreenFrame
        title="deposit"
        back={{ testID: 'deposit-back' }}
        right={<MyText>share</MyText>}
        testID="page"
      >
        <MyText>content</MyText>
      </ScreenFrame>,
    );
    expect(screen.getByTestId('page')).toHaveTextContent('DEPOSITsharecontent');
    expect(screen.getByTestId('deposit-back')).toBeTruthy();
    rerender(<ScreenFrame title="deposit" back={false} testID="page" />);
    expect(screen.queryByTestId('deposit-back')).toBeNull();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });
});

describe('live sign', () => {
  it('has the five layers callers recolour, and recolouring touches only the named layers', () => {
    const live = ImageAssets.lottie_icon_live;
    expect(live.layers.map((layer) => layer.nm)).toEqual([
      'Layer 1',
      'Layer 2',
      'Layer 3',
      'Layer 4',
      'Layer 5',
    ]);
    const white = recolourLayers(live, [{ keypath: 'Layer 2', color: '#FFF' }]);
    const colours = (layer: unknown) => JSON.stringify(layer).match(/"c":\{"a":0,"k":\[[^\]]*\]/g);
    expect(colours(white.layers[1])).toEqual(['"c":{"a":0,"k":[1,1,1,1]']);
    expect(white.layers[0]).toBe(live.layers[0]);
    expect(colours(live.layers[1])).not.toEqual(colours(white.layers[1]));
  });
});
