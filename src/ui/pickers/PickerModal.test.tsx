import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef as navigation } from '../../app/navigation';
import { RouteNames } from '../../app/routeNames';
import { captureBackButton } from '../../testing/backButton';
import { renderScreen, resetApp, stackNames } from '../../testing/renderScreen';
import { canConfirm, initialSelection } from './pickerChoice';
import type { PickerModalParams, PickerOption } from './pickerTypes';

const back = captureBackButton(BackHandler);

const OPTIONS: PickerOption[] = [
  { title: 'Mr', value: 'mr' },
  { title: 'Ms', value: 'ms' },
  { title: 'Dr', value: 'dr', disabled: true },
];
const DISABLED_FIRST: PickerOption[] = [
  { title: 'Closed', value: 'closed', disabled: true },
  ...OPTIONS.slice(0, 2),
];

describe('the choice a picker opens on', () => {
  it.each<[string, PickerOption[], string | undefined, string | undefined]>([
    ['the current value when it is a choice', OPTIONS, 'ms', 'ms'],
    ['else the first choice', OPTIONS, 'unknown', 'mr'],
    ['an empty value also takes the first choice', OPTIONS, '', 'mr'],
    ['a disabled first choice is passed over', DISABLED_FIRST, undefined, 'mr'],
    ['an empty list keeps the value', [], 'kept', 'kept'],
  ])('%s', (_case, options, value, selected) => {
    expect(initialSelection(options, value)).toBe(selected);
  });

  it('a disabled choice can never be confirmed', () => {
    expect(canConfirm(OPTIONS, 'dr')).toBe(false);
    expect(canConfirm(OPTIONS, 'ms')).toBe(true);
    expect(canConfirm(OPTIONS, undefined)).toBe(false);
  });
});

const HOME = RouteNames.tabNestedStack;

/** Opens the picker over the tabs; its opening and closing then run on fake timers. */
async function openPicker(params: Partial<PickerModalParams>) {
  const onChangeText = jest.fn();
  await renderScreen(RouteNames.pickerModal, { options: OPTIONS, onChangeText, ...params });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  act(() => jest.advanceTimersByTime(250));
  return { routeNames: stackNames, onChangeText };
}

const isSelected = (value: string) =>
  screen.getByTestId(`picker-option-${value}`).props.accessibilityState.selected;
const closeOut = () => act(() => jest.advanceTimersByTime(250));

afterEach(async () => {
  jest.useRealTimers();
  await resetApp();
});

describe('PickerModal', () => {
  it('in the default way, rows only select and Confirm hands back the selection', async () => {
    const { onChangeText, routeNames } = await openPicker({ value: 'mr', title: 'Title' });
    expect(isSelected('mr')).toBe(true);
    fireEvent.press(screen.getByTestId('picker-option-ms'));
    expect(isSelected('ms')).toBe(true);
    expect(onChangeText).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onChangeText).toHaveBeenCalledWith('ms');
    closeOut();
    expect(routeNames()).toEqual([HOME]);
  });

  it('a value outside the list opens on the first choice, which Confirm hands back at once', async () => {
    const { onChangeText } = await openPicker({ value: 'none' });
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onChangeText).toHaveBeenCalledWith('mr');
  });

  it('a disabled row ignores taps, and a disabled current value cannot be confirmed', async () => {
    const { onChangeText, routeNames } = await openPicker({ value: 'dr' });
    expect(screen.getByTestId('picker-option-dr').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('picker-option-dr'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    closeOut();
    expect(onChangeText).not.toHaveBeenCalled();
    expect(routeNames()).toEqual([HOME, RouteNames.pickerModal]);

    fireEvent.press(screen.getByTestId('picker-option-mr'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onChangeText).toHaveBeenCalledWith('mr');
  });

  it('a disabled first choice is not preselected for a value outside the list', async () => {
    const { onChangeText } = await openPicker({ options: DISABLED_FIRST, value: 'none' });
    expect(isSelected('closed')).toBe(false);
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onChangeText).toHaveBeenCalledWith('mr');
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('picker-cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('picker-backdrop'))],
    ['the back button', () => act(() => void back.press())],
  ])('%s closes without a choice', async (_control, close) => {
    const { onChangeText, routeNames } = await openPicker({ value: 'mr' });
    fireEvent.press(screen.getByTestId('picker-option-ms'));
    close();
    closeOut();
    expect(onChangeText).not.toHaveBeenCalled();
    expect(routeNames()).toEqual([HOME]);
  });

  it('without the wheel and the Confirm button, one tap applies and closes', async () => {
    const { onChangeText, routeNames } = await openPicker({ isWheel: false, value: 'mr' });
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-option-ms'));
    expect(onChangeText).toHaveBeenCalledWith('ms');
    closeOut();
    expect(routeNames()).toEqual([HOME]);
  });

  it('with the Confirm button under the list, a tap selects and the button applies', async () => {
    const { onChangeText } = await openPicker({ isWheel: false, showConfirmButton: true, value: 'mr' });
    fireEvent.press(screen.getByTestId('picker-option-ms'));
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('picker-confirm-button'));
    expect(onChangeText).toHaveBeenCalledWith('ms');
  });

  it('an empty list shows an empty card, and Confirm hands the value back unchanged', async () => {
    const { onChangeText } = await openPicker({ options: [], value: 'kept' });
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onChangeText).toHaveBeenCalledWith('kept');
  });

  it('an alert opened by the choice before the sheet has closed stays; only the picker goes', async () => {
    const { routeNames } = await openPicker({
      isWheel: false,
      onChangeText: () => navigation.navigate(RouteNames.alertModal, { content: 'Saved' }),
    });
    fireEvent.press(screen.getByTestId('picker-option-ms'));
    closeOut();
    expect(routeNames()).toEqual([HOME, RouteNames.alertModal]);
  });
});
