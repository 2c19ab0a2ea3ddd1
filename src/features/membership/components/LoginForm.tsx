import type { ReactNode } from 'react';
import type { FieldPath, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { MyButton } from '../../../ui/MyButton';
import { LoginLinks } from './LoginLinks';
import { TouchArea } from '../../../ui/pressables';
import { Spacing } from '../../../ui/theme';

type Props<T extends { password: string }> = {
  form: UseFormReturn<T>;
  onForgot: () => void;
  onSubmit: () => void;
  /** The login field's testID: the password and the button add "-password" and "-submit" to it. */
  testID: string;
  /** The field the member logs in with. */
  children: ReactNode;
};

/** A login tab's page: the login field, the password, the links and the login button. */
export function LoginForm<T extends { password: string }>({
  form,
  onForgot,
  onSubmit,
  testID,
  children,
}: Props<T>) {
  const { t } = useTranslation();
  return (
    <TouchArea style={styles.page} onPress={Keyboard.dismiss}>
      {children}
      <InputWrapper
        name={'password' as FieldPath<T>}
        control={form.control}
        title={t('common.password')}
        secureTextEntry
        autoCapitalize="none"
        testID={`${testID}-password`}
      />
      <LoginLinks onForgot={onForgot}>
        <MyButton disabled={!form.formState.isValid} onPress={onSubmit} testID={`${testID}-submit`}>
          {t('login.login_button')}
        </MyButton>
      </LoginLinks>
    </TouchArea>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: Spacing.lg } });
