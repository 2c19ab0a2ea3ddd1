import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { RouteNames } from '../../app/routeNames';
import { makeStore } from '../../store/store';
import { loadingActions } from '../../store/slices';
import { Blank, captureBackButton, renderInStack } from '../testing/sheetHarness';
import type { AlertModalParams } from './AlertModal';

const back = captureBackButton(BackHandler);

let navigation: NavigationProp<ParamListBase>;
function Home() {
  navigation = useNavigation();
  return <Blank />;
}

function openAlert(params: AlertModalParams) {
  const stack = renderInStack(Home);
  act(() => navigation.navigate(RouteNames.alertModal, params));
  return stack;
}

/** Lets the opening (or the closing) of a sheet run its course. */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AlertModal', () => {
  it('shows no title row for an empty title, the message as plain text, and OK as its one button', () => {
    openAlert({ title: '', content: '<p>Saved &amp; sent.</p>' });
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.getByTestId('alert-content')).toHaveTextContent('Saved & sent.');
    expect(screen.getByTestId('alert-button')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-second-button')).toBeNull();
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [2, 2],
  ])('numberOfLines %s cuts the message after %s lines', (lines, shown) => {
    openAlert({ content: 'text', numberOfLines: lines });
    expect(screen.getByTestId('alert-content').props.numberOfLines).toBe(shown);
  });

  it('a button without an action closes the alert at once; the backdrop closes it 200 ms after the tap', () => {
    const stack = openAlert({ content: 'Done', secondButtonText: 'No' });
    fireEvent.press(screen.getByTestId('alert-button'));
    expect(stack.routeNames()).toEqual(['Home']);

    act(() => navigation.navigate(RouteNames.alertModal, { content: 'Again' }));
    elapse(250);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    elapse(150);
    expect(stack.routeNames()).toEqual(['Home', RouteNames.alertModal]);
    elapse(60);
    expect(stack.routeNames()).toEqual(['Home']);
  });

  it('a button with its own action runs it and leaves the alert up', () => {
    const onPress = jest.fn();
    const secondButtonOnPress = jest.fn();
    const stack = openAlert({ content: 'Sure?', onPress, secondButtonText: 'No', secondButtonOnPress });
    fireEvent.press(screen.getByTestId('alert-button'));
    fireEvent.press(screen.getByTestId('alert-second-button'));
    elapse(500);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(secondButtonOnPress).toHaveBeenCalledTimes(1);
    expect(stack.routeNames()).toEqual(['Home', RouteNames.alertModal]);
  });

  it('two backdrop taps, or a tap and then a closing button, remove only the alert, never the screen beneath', () => {
    const stack = renderInStack(Home);
    act(() => navigation.navigate('Terms'));
    act(() => navigation.navigate(RouteNames.alertModal, { content: 'x' }));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    elapse(500);
    expect(stack.routeNames()).toEqual(['Home', 'Terms']);

    act(() => navigation.navigate(RouteNames.alertModal, { content: 'y' }));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByTestId('alert-button'));
    elapse(500);
    expect(stack.routeNames()).toEqual(['Home', 'Terms']);
  });

  it('with canGoBack false neither the backdrop nor the back button close it, from its very first display', () => {
    const stack = openAlert({ content: 'The sale has ended.', canGoBack: false });
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    elapse(500);
    expect(stack.routeNames()).toEqual(['Home', RouteNames.alertModal]);
    fireEvent.press(screen.getByTestId('alert-button'));
    expect(stack.routeNames()).toEqual(['Home']);
  });

  it('the back button closes the top alert only; a page above it takes the press first', () => {
    const stack = openAlert({ content: 'x' });
    act(() => navigation.navigate('Terms'));
    expect(stack.routeNames()).toEqual(['Home', RouteNames.alertModal, 'Terms']);
    act(() => void back.press());
    elapse(500);
    expect(stack.routeNames()).toEqual(['Home', RouteNames.alertModal]);
    act(() => void back.press());
    elapse(500);
    expect(stack.routeNames()).toEqual(['Home']);
  });

  it('leaves the back button to the loading overlay while it shows', () => {
    const store = makeStore();
    const stack = renderInStack(Home, { store });
    // The overlay sits under the sheets and takes the press while the flag is up.
    const overlay = jest.fn(() => store.getState().loading);
    BackHandler.addEventListener('hardwareBackPress', overlay);
    act(() => navigation.navigate(RouteNames.alertModal, { content: 'x' }));
    act(() => void store.dispatch(loadingActions.showLoadingModal()));
    act(() => void back.press());
    elapse(500);
    expect(overlay).toHaveBeenCalled();
    expect(stack.routeNames()).toEqual(['Home', RouteNames.alertModal]);
  });

  it("an alert opened from an alert's button takes the new message in place, with a closing OK", () => {
    const stack = openAlert({
      content: 'Place the bid?',
      buttonText: 'Yes',
      onPress: () => navigation.navigate(RouteNames.alertModal, { content: 'Bid placed' }),
    });
    fireEvent.press(screen.getByTestId('alert-button'));
    expect(stack.routeNames()).toEqual(['Home', RouteNames.alertModal]);
    expect(screen.getByTestId('alert-content')).toHaveTextContent('Bid placed');
    expect(screen.getByTestId('alert-button')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alert-button'));
    expect(stack.routeNames()).toEqual(['Home']);
  });
});
