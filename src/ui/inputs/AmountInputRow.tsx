import { useTranslation } from 'react-i18next';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { AmountField } from './AmountField';
import { MyText } from '../MyText';
import { MyTouchableOpacity } from '../MyTouchableOpacity';
import { spokenName } from '../pressables';
import { Spacing } from '../theme';

export type AmountInputRowProps = {
  label: string;
  /** The amount held, as plain digits. */
  amount: string;
  /** Each accepted edit, with the digits typed so far. */
  onChangeText: (digits: string) => void;
  /** The member has left the field: the amount settles. */
  onEndEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  subtractHandler: () => void;
  addHandler: () => void;
  /** Rounds the field up to whole hundreds when it first shows and whenever focus comes or goes. */
  needRoundUp?: boolean;
  /**
   * The round-up, done by the caller on the amount as it stands when it runs (so that it and the end of editing
   * give the same outcome in either order).
   */
  onRoundUp?: () => void;
  disableMinus?: boolean;
  testID?: string;
};

/** An amount field between a minus and a plus button. */
export function AmountInputRow({
  label,
  amount,
  onChangeText,
  onEndEditing,
  onFocus,
  onBlur,
  subtractHandler,
  addHandler,
  needRoundUp = false,
  onRoundUp,
  disableMinus = false,
  testID = 'amount-row',
}: AmountInputRowProps) {
  const { t } = useTranslation();
  const ownRoundUp = needRoundUp && onRoundUp !== undefined;
  const latest = useRef({ ownRoundUp, onRoundUp });
  latest.current = { ownRoundUp, onRoundUp };
  const roundUp = () => {
    if (latest.current.ownRoundUp) latest.current.onRoundUp?.();
  };
  // once, when the field first shows
  useEffect(roundUp, []);

  return (
    <View style={styles.row}>
      <MyTouchableOpacity
        style={[styles.button, disableMinus && styles.disabled]}
        disabled={disableMinus}
        onPress={subtractHandler}
        accessibilityState={{ disabled: disableMinus }}
        accessibilityLabel={spokenName(t('common.decrease'), label)}
        testID={`${testID}-minus`}
      >
        <MyText style={[styles.sign, disableMinus && styles.disabledSign]}>-</MyText>
      </MyTouchableOpacity>
      <AmountField
        title={label}
        amount={amount}
        onChangeAmount={onChangeText}
        onFocus={() => {
          onFocus?.();
          roundUp();
        }}
        onSettle={() => {
          onBlur?.();
          onEndEditing?.();
          roundUp();
        }}
        containerStyle={styles.field}
        testID={`${testID}-input`}
      />
      <MyTouchableOpacity
        style={styles.button}
        onPress={addHandler}
        accessibilityLabel={spokenName(t('common.increase'), label)}
        testID={`${testID}-plus`}
      >
        <MyText style={styles.sign}>+</MyText>
      </MyTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: Spacing.sm },
  field: { flex: 1 },
  button: {
    width: 48,
    height: 48,
    borderWidth: 1,
    borderColor: Colors.hexBF9D5A,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { borderColor: Colors.hexA8A8A8 },
  sign: { fontSize: 25, color: Colors.hexBF9D5A },
  disabledSign: { color: Colors.hexA8A8A8 },
});
