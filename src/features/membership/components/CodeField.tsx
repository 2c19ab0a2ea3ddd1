import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { SendSmsButton } from './SendSmsButton';

type Props<T extends FieldValues> = {
  name: FieldPath<T>;
  control: Control<T>;
  onSend: () => void;
  /** Seconds until the code may be sent again. */
  countDown: number;
  testID: string;
};

/** The verification code field, with the button that sends the code at its end. */
export function CodeField<T extends FieldValues>({ name, control, onSend, countDown, testID }: Props<T>) {
  const { t } = useTranslation();
  return (
    <InputWrapper
      name={name}
      control={control}
      title={t('sign_up.veri_code')}
      keyboardType="number-pad"
      rightButton={<SendSmsButton sendSmsCodeHandler={onSend} countDown={countDown} />}
      testID={testID}
    />
  );
}
