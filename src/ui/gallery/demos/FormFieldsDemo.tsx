import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import * as yup from 'yup';

import { InputArea } from '../../inputs/InputArea';
import { InputWrapper } from '../../inputs/InputWrapper';
import { AmountField } from '../../inputs/AmountField';
import { MyButton } from '../../MyButton';
import { CountryCodePicker } from '../../pickers/CountryCodePicker';
import { MyPickerWrapper } from '../../pickers/MyPickerWrapper';
import type { PickerOption } from '../../pickers/pickerTypes';
import { DemoSection } from './DemoSection';
import { DEFAULT_COUNTRY_CODE } from '../../../util/formRules';

type FormValues = {
  email: string;
  password: string;
  amount: string;
  phone: string;
  countryCode: string;
  title: string;
  birthday: string;
};

const schema = yup.object({
  email: yup.string().required('Required').email('Please enter a valid email'),
  password: yup.string().required(' '),
  amount: yup.string().default(''),
  phone: yup.string().default(''),
  countryCode: yup.string().default(DEFAULT_COUNTRY_CODE),
  title: yup.string().required('Required'),
  birthday: yup.string().default(''),
});

const TITLE_OPTIONS: PickerOption[] = [
  { title: 'Mr', value: 'mr' },
  { title: 'Ms', value: 'ms' },
  { title: 'Dr (not offered)', value: 'dr', disabled: true },
];

function DemoForm() {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm<FormValues>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: {
      email: '',
      password: '',
      amount: '950',
      phone: '',
      countryCode: DEFAULT_COUNTRY_CODE,
      title: '',
      birthday: '2000-01-31',
    },
  });
  const [notes, setNotes] = useState('');
  return (
    <View>
      <InputWrapper control={control} name="email" title={t('common.email_addr')} testID="gallery-email" />
      <InputWrapper
        control={control}
        name="password"
        title={t('common.password')}
        secureTextEntry
        testID="gallery-password"
      />
      <InputWrapper control={control} name="amount" title="Amount" keyboardType="numeric" />
      <InputWrapper
        control={control}
        name="phone"
        title={t('common.phone_no')}
        leftContent={(borderColor) => (
          <CountryCodePicker title={t('common.phone_no')} value="852" textColor={borderColor} />
        )}
      />
      <MyPickerWrapper
        control={control}
        name="title"
        title="Title"
        options={TITLE_OPTIONS}
        testID="gallery-title-picker"
      />
      <MyPickerWrapper
        control={control}
        name="birthday"
        title="Date of birth"
        isDatePicker
        maximumDate={new Date()}
      />
      <InputArea title="Notes" value={notes} onChangeText={setNotes} multiline maxLength={1000} />
      <MyButton onPress={handleSubmit(() => undefined)}>{t('common.submit')}</MyButton>
    </View>
  );
}

/** The text, amount, phone, picker, date and area fields, in a form that checks them. */
export function FormFieldsDemo() {
  const [plainAmount, setPlainAmount] = useState('1000');
  return (
    <DemoSection title="Form fields">
      <AmountField title="Plain amount" amount={plainAmount} onChangeAmount={setPlainAmount} />
      <DemoForm />
    </DemoSection>
  );
}
