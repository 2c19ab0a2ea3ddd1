import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { renderWidget, resetApp } from '../../testing/renderScreen';
import { MyButton } from '../MyButton';
import { InputArea } from './InputArea';
import { InputWrapper } from './InputWrapper';
import { currencyDisplay, MyTextInput, roundUpToHundreds } from './MyTextInput';

afterEach(resetApp);

describe('amount round-up', () => {
  it.each([
    ['950', '1000'],
    ['900', '900'],
    ['50', '100'],
    ['1', '100'],
    ['100.5', '200'],
    ['0', ''],
    ['', ''],
    ['abc', ''],
  ])('%s → "%s"', (text, rounded) => {
    expect(roundUpToHundreds(text)).toBe(rounded);
  });
});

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

describe('MyTextInput', () => {
  it('shows the grouped amount while not focused and the bare digits while focused', async () => {
    await renderWidget(<MyTextInput testID="amount" title="Amount" value="1000" isCurrency />);
    expect(screen.getByTestId('amount').props.value).toBe('HKD 1,000');
    fireEvent(screen.getByTestId('amount'), 'focus');
    expect(screen.getByTestId('amount').props.value).toBe('1000');
    fireEvent(screen.getByTestId('amount'), 'blur');
    expect(screen.getByTestId('amount').props.value).toBe('HKD 1,000');
  });

  it('rounds up when first drawn and on every focus and blur, reporting the result even when unchanged', async () => {
    const onChangeText = jest.fn();
    const { rerender } = await renderWidget(
      <MyTextInput testID="amount" value="50" roundUpRequired onChangeText={onChangeText} />,
    );
    expect(onChangeText).toHaveBeenLastCalledWith('100');

    rerender(<MyTextInput testID="amount" value="950" roundUpRequired onChangeText={onChangeText} />);
    fireEvent(screen.getByTestId('amount'), 'blur');
    expect(onChangeText).toHaveBeenLastCalledWith('1000');

    rerender(<MyTextInput testID="amount" value="900" roundUpRequired onChangeText={onChangeText} />);
    onChangeText.mockClear();
    fireEvent(screen.getByTestId('amount'), 'focus');
    expect(onChangeText).toHaveBeenCalledWith('900');
  });

  it("runs the caller's focus and blur reactions", async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderWidget(<MyTextInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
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
