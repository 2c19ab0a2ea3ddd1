import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef as navigation } from '../../app/navigation';
import { RouteNames } from '../../app/routeNames';
import { loadingActions } from '../../store/slices';
import { store } from '../../store/store';
import { captureBackButton } from '../../testing/backButton';
import { renderScreen, resetApp, stackNames } from '../../testing/renderScreen';
import type { AlertModalParams } from './AlertModal';

const back = captureBackButton(BackHandler);

const HOME = RouteNames.tabNestedStack;
/** A plain page of its own, to open between the tabs and the alerts. */
const TERMS = 'Terms';
const Terms = () => null;
const openTerms = () => act(() => navigation.dispatch(StackActions.push(TERMS)));

const stack = { routeNames: stackNames };

/** The tabs, with a plain page route beside them; the sheets then open and close on fake timers. */
async function openApp() {
  await renderScreen(RouteNames.home, { screens: { [TERMS]: Terms } });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return stack;
}

async function openAlert(params: AlertModalParams) {
  await openApp();
  act(() => navigation.navigate(RouteNames.alertModal, params));
  return stack;
}

/** Lets the opening (or the closing) of a sheet run its course. */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

afterEach(async () => {
  jest.useRealTimers();
  await resetApp();
});

describe('AlertModal', () => {
  it('shows no title row for an empty title, the message as plain text, and OK as its one button', async () => {
    await openAlert({ title: '', content: '<p>Saved &amp; sent.</p>' });
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.getByTestId('alert-content')).toHaveTextContent('Saved & sent.');
    expect(screen.getByTestId('alert-button')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-second-button')).toBeNull();
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [2, 2],
  ])('numberOfLines %s cuts the message after %s lines', async (lines, shown) => {
    await openAlert({ content: 'text', numberOfLines: lines });
    expect(screen.getByTestId('alert-content').props.numberOfLines).toBe(shown);
  });

  it('a button without an action closes the alert at once; the backdrop closes it 200 ms after the tap', async () => {
    const stack = await openAlert({ content: 'Done', secondButtonText: 'No' });
    fireEvent.press(screen.getByTestId('alert-button'));
    expect(stack.routeNames()).toEqual([HOME]);

    act(() => navigation.navigate(RouteNames.alertModal, { content: 'Again' }));
    elapse(250);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    elapse(150);
    expect(stack.routeNames()).toEqual([HOME, RouteNames.alertModal]);
    elapse(60);
    expect(stack.routeNames()).toEqual([HOME]);
  });

  it('a button with its own action runs it and leaves the alert up', async () => {
    const onPress = jest.fn();
    const secondButtonOnPress = jest.fn();
    const stack = await openAlert({ content: 'Sure?', onPress, secondButtonText: 'No', secondButtonOnPress });
    fireEvent.press(screen.getByTestId('alert-button'));
    fireEvent.press(screen.getByTestId('alert-second-button'));
    elapse(500);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(secondButtonOnPress).toHaveBeenCalledTimes(1);
    expect(stack.routeNames()).toEqual([HOME, RouteNames.alertModal]);
  });

  it('two backdrop taps, or a tap and then a closing button, remove only the alert, never the screen beneath', async () => {
    const stack = await openApp();
    openTerms();
    act(() => navigation.navigate(RouteNames.alertModal, { content: 'x' }));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    elapse(500);
    expect(stack.routeNames()).toEqual([HOME, TERMS]);

    act(() => navigation.navigate(RouteNames.alertModal, { content: 'y' }));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByTestId('alert-button'));
    elapse(500);
    expect(stack.routeNames()).toEqual([HOME, TERMS]);
  });

  it('with canGoBack false neither the backdrop nor the back button close it, from its very first display', async () => {
    const stack = await openAlert({ content: 'The sale has ended.', canGoBack: false });
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    elapse(500);
    expect(stack.routeNames()).toEqual([HOME, RouteNames.alertModal]);
    fireEvent.press(screen.getByTestId('alert-button'));
    expect(stack.routeNames()).toEqual([HOME]);
  });

  it('the back button closes the top alert only; a page above it takes the press first', async () => {
    const stack = await openAlert({ content: 'x' });
    openTerms();
    expect(stack.routeNames()).toEqual([HOME, RouteNames.alertModal, TERMS]);
    act(() => void back.press());
    elapse(500);
    expect(stack.routeNames()).toEqual([HOME, RouteNames.alertModal]);
    act(() => void back.press());
    elapse(500);
    expect(stack.routeNames()).toEqual([HOME]);
  });

  it('leaves the back button to the loading overlay while it shows', async () => {
    const stack = await openAlert({ content: 'x' });
    // The overlay sits under the sheets and takes the press while the flag is up.
    act(() => void store.dispatch(loadingActions.showLoadingModal()));
    elapse(300);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => void back.press());
    elapse(500);
    expect(stack.routeNames()).toEqual([HOME, RouteNames.alertModal]);
  });

  it("an alert opened from an alert's button takes the new message in place, with a closing OK", async () => {
    const stack = await openAlert({
      content: 'Place the bid?',
      buttonText: 'Yes',
      onPress: () => navigation.navigate(RouteNames.alertModal, { content: 'Bid placed' }),
    });
    fireEvent.press(screen.getByTestId('alert-button'));
    expect(stack.routeNames()).toEqual([HOME, RouteNames.alertModal]);
    expect(screen.getByTestId('alert-content')).toHaveTextContent('Bid placed');
    expect(screen.getByTestId('alert-button')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alert-button'));
    expect(stack.routeNames()).toEqual([HOME]);
  });
});
