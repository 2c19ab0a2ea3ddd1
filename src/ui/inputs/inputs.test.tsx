import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { renderWidget, resetApp } from '../../testing/renderScreen';
import { MyButton } from '../MyButton';
import { MyPicker } from '../pickers/MyPicker';
import { SearchBar } from '../SearchBar';
import { InputArea } from './InputArea';
import { InputWrapper } from './InputWrapper';
import { AmountField, currencyDisplay, typedDigits } from './AmountField';
import { MyTextInput } from './MyTextInput';

afterEach(resetApp);

describe('amount display while not focused', () => {
  it.each([
    ['1000', 'HKD 1,000'],
    ['2.5', 'HKD 2.5'],
    ['1234567', 'HKD 1,234,567'],
    ['0', '0'],
    ['', ''],
    ['abc', 'abc'],
  ])('%s → "%s"', (text, shown) => {
    expect(currencyDisplay(text)).toBe(shown);
  });
});

describe('what an amount field takes as typed', () => {
  it.each([
    ['30000', '30000'],
    ['', ''],
    ['3000', '3000'],
    ['30,000', '30000'],
    ['1 234 567', '1234567'],
    ['2000012abc', null],
    ['45000a', null],
    ['-5', null],
    ['12.50', null],
    ['HKD 30,000', null],
    ['3,00', null],
    [',', null],
  ])('%p → %p', (text, digits) => {
    expect(typedDigits(text)).toBe(digits);
  });
});

describe('AmountField', () => {
  function Held({ onSettle }: { onSettle?: (amount: string) => void }) {
    const [amount, setAmount] = useState('20000');
    return (
      <AmountField
        testID="amount"
        title="Amount"
        amount={amount}
        onChangeAmount={setAmount}
        onSettle={() => onSettle?.(amount)}
      />
    );
  }

  it('shows the grouped amount while left alone and the plain digits while typed in', async () => {
    await renderWidget(<Held />);
    const field = () => screen.getByTestId('amount');
    expect(field().props.value).toBe('HKD 20,000');
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('20000');
    fireEvent.changeText(field(), '2000030000a');
    expect(field().props.value).toBe('20000');
    fireEvent.changeText(field(), '30000');
    fireEvent.changeText(field(), '3000');
    expect(field().props.value).toBe('3000');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('HKD 3,000');
  });

  it('settles once the field is left, with the amount the member typed', async () => {
    const onSettle = jest.fn();
    await renderWidget(<Held onSettle={onSettle} />);
    fireEvent(screen.getByTestId('amount'), 'focus');
    fireEvent.changeText(screen.getByTestId('amount'), '45,000');
    expect(onSettle).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('amount'), 'blur');
    expect(onSettle).toHaveBeenCalledWith('45000');
  });
});

describe('the names a screen reader speaks for fields', () => {
  it.each([
    ['a text field, by its title', <MyTextInput title="Email Address" testID="field" />, 'Email Address'],
    ['a text area, by its title', <InputArea title="Remarks" testID="field" />, 'Remarks'],
    [
      'a picker, by its title and its choice',
      <MyPicker title="Title" value="ms" options={[{ title: 'Ms.', value: 'ms' }]} testID="field" />,
      'Title, Ms.',
    ],
    ['the search field, by its label', <SearchBar label="Search" testID="field" />, 'Search'],
  ])('%s', async (_case, widget, name) => {
    await renderWidget(widget);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
  });
});

describe('MyTextInput', () => {
  it("runs the caller's focus and blur reactions", async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderWidget(<MyTextInput title="Name" testID="field" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

type Form = { password: string };

function PasswordForm({ onValid }: { onValid: (values: Form) => void }) {
  const { control, handleSubmit } = useForm<Form>({
    resolver: yupResolver(yup.object({ password: yup.string().required('Required') })),
    mode: 'onChange',
    defaultValues: { password: '' },
  });
  return (
    <>
      <InputWrapper control={control} name="password" title="Password" secureTextEntry testID="password" />
      <MyButton testID="submit" onPress={handleSubmit(onValid)}>
        Submit
      </MyButton>
    </>
  );
}

describe('InputWrapper', () => {
  it('starts hidden and toggles the secret entry', async () => {
    await renderWidget(<PasswordForm onValid={jest.fn()} />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it("shows the field's error under it after a failed submit, and hands the typed value to the form", async () => {
    const onValid = jest.fn();
    await renderWidget(<PasswordForm onValid={onValid} />);
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(screen.getByText('Required')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();

    await act(async () => fireEvent.changeText(screen.getByTestId('password'), 'Secret123'));
    expect(screen.queryByText('Required')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(onValid).toHaveBeenCalledWith({ password: 'Secret123' }, undefined);
  });
});

describe('InputArea', () => {
  it('counts the characters typed against the limit, which the field itself enforces', async () => {
    const { rerender } = await renderWidget(<InputArea testID="area" title="Notes" maxLength={1000} />);
    expect(screen.getByTestId('input-area-counter')).toHaveTextContent('0/1000');
    rerender(<InputArea testID="area" title="Notes" maxLength={1000} value="twelve chars" />);
    expect(screen.getByTestId('input-area-counter')).toHaveTextContent('12/1000');
    expect(screen.getByTestId('area').props.maxLength).toBe(1000);
  });

  it('in error turns only its label red; the box border stays black or grey', async () => {
    await renderWidget(<InputArea testID="area" title="Notes" isError value="text" />);
    expect(StyleSheet.flatten(screen.getByText('Notes').props.style).color).toBe('#FF0000');
    const box = screen.getByTestId('area').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).borderColor).toBe('#000');
  });
});
