import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { CurrencyText } from '../../../ui/CurrencyText';
import { MyText } from '../../../ui/MyText';
import { Spacing, TextStyles } from '../../../ui/theme';
import { moneyText, type Money } from '../../../util/money';

type Props = {
  title: string;
  /** A text to show as it is. */
  value?: string;
  /** An amount, shown as money with its converted line under it (in place of `value`). */
  amount?: Money;
  valueStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of a shop card: the title at the left, the value at the right, an amount with its converted line. */
export function OnlineShopPriceRow({ title, value = '', amount, valueStyle, containerStyle, testID }: Props) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <MyText style={styles.title}>{title}</MyText>
      <View style={styles.right}>
        <MyText style={[styles.value, valueStyle]}>{amount === undefined ? value : moneyText(amount)}</MyText>
        {amount !== undefined ? <CurrencyText startPrice={amount} textStyle={valueStyle} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: Spacing.xs },
  title: { ...TextStyles.bodyStrong, flex: 1 },
  right: { alignItems: 'flex-end' },
  value: { ...TextStyles.body, textAlign: 'right' },
});
