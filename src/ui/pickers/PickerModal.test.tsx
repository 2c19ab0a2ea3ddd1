import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { RouteNames } from '../../app/routeNames';
import { Blank, captureBackButton, renderInStack } from '../testing/sheetHarness';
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

let navigation: NavigationProp<ParamListBase>;
function Home() {
  navigation = useNavigation();
  return <Blank />;
}

function openPicker(params: Partial<PickerModalParams>) {
  const onChangeText = jest.fn();
  const stack = renderInStack(Home);
  act(() => navigation.navigate(RouteNames.pickerModal, { options: OPTIONS, onChangeText, ...params }));
  act(() => jest.advanceTimersByTime(250));
  return { ...stack, onChangeText };
}

const isSelected = (value: string) =>
  screen.getByTestId(`picker-option-${value}`).props.accessibilityState.selected;
const closeOut = () => act(() => jest.advanceTimersByTime(250));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PickerModal', () => {
  it('in the default way, rows only select and Confirm hands back the selection', () => {
    const { onChangeText, routeNames } = openPicker({ value: 'mr', title: 'Title' });
    expect(isSelected('mr')).toBe(true);
    fireEvent.press(screen.getByTestId('picker-option-ms'));
    expect(isSelected('ms')).toBe(true);
    expect(onChangeText).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onChangeText).toHaveBeenCalledWith('ms');
    closeOut();
    expect(routeNames()).toEqual(['Home']);
  });

  it('a value outside the list opens on the first choice, which Confirm hands back at once', () => {
    const { onChangeText } = openPicker({ value: 'none' });
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onChangeText).toHaveBeenCalledWith('mr');
  });

  it('a disabled row ignores taps, and a disabled current value cannot be confirmed', () => {
    const { onChangeText, routeNames } = openPicker({ value: 'dr' });
    expect(screen.getByTestId('picker-option-dr').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('picker-option-dr'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    closeOut();
    expect(onChangeText).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home', RouteNames.pickerModal]);

    fireEvent.press(screen.getByTestId('picker-option-mr'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onChangeText).toHaveBeenCalledWith('mr');
  });

  it('a disabled first choice is not preselected for a value outside the list', () => {
    const { onChangeText } = openPicker({ options: DISABLED_FIRST, value: 'none' });
    expect(isSelected('closed')).toBe(false);
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onChangeText).toHaveBeenCalledWith('mr');
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('picker-cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('picker-backdrop'))],
    ['the back button', () => act(() => void back.press())],
  ])('%s closes without a choice', (_control, close) => {
    const { onChangeText, routeNames } = openPicker({ value: 'mr' });
    fireEvent.press(screen.getByTestId('picker-option-ms'));
    close();
    closeOut();
    expect(onChangeText).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home']);
  });

  it('without the wheel and the Confirm button, one tap applies and closes', () => {
    const { onChangeText, routeNames } = openPicker({ isWheel: false, value: 'mr' });
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-option-ms'));
    expect(onChangeText).toHaveBeenCalledWith('ms');
    closeOut();
    expect(routeNames()).toEqual(['Home']);
  });

  it('with the Confirm button under the list, a tap selects and the button applies', () => {
    const { onChangeText } = openPicker({ isWheel: false, showConfirmButton: true, value: 'mr' });
    fireEvent.press(screen.getByTestId('picker-option-ms'));
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('picker-confirm-button'));
    expect(onChangeText).toHaveBeenCalledWith('ms');
  });

  it('an empty list shows an empty card, and Confirm hands the value back unchanged', () => {
    const { onChangeText } = openPicker({ options: [], value: 'kept' });
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onChangeText).toHaveBeenCalledWith('kept');
  });

  it('an alert opened by the choice before the sheet has closed stays; only the picker goes', () => {
    const { routeNames } = openPicker({
      isWheel: false,
      onChangeText: () => navigation.navigate(RouteNames.alertModal, { content: 'Saved' }),
    });
    fireEvent.press(screen.getByTestId('picker-option-ms'));
    closeOut();
    expect(routeNames()).toEqual(['Home', RouteNames.alertModal]);
  });
});
