import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Palette, Spacing } from '../../../ui/theme';
import { MyText } from '../../../ui/MyText';
import { MyTouchable } from '../../../ui/pressables';

/** The "Send Code" button at the end of a code field; while the count-down runs it shows the seconds left. */
export function SendSmsButton({
  sendSmsCodeHandler,
  countDown,
}: {
  sendSmsCodeHandler: () => void;
  countDown: number;
}) {
  const { t } = useTranslation();
  const waiting = countDown > 0;
  return (
    <MyTouchable
      style={styles.button}
      disabled={waiting}
      onPress={sendSmsCodeHandler}
      accessibilityLabel={waiting ? `${countDown} ${t('units.seconds')}` : t('sign_up.send_code')}
      accessibilityState={{ disabled: waiting }}
      testID="send-code"
    >
      <MyText preset="plainStrong" style={[{ color: waiting ? Palette.disabled : Palette.accent }]}>
        {waiting ? `${countDown} ${t('units.seconds')}` : t('sign_up.send_code')}
      </MyText>
    </MyTouchable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, justifyContent: 'center', paddingLeft: Spacing.sm },
});
