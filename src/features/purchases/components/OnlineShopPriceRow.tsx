import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { CurrencyText } from '../../../ui/CurrencyText';
import { MyText } from '../../../ui/MyText';
import { Spacing, TextStyles } from '../../../ui/theme';

type Props = {
  title: string;
  value?: string;
  valueStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of a shop card: the title at the left, the value at the right, an HKD value with its converted line. */
export function OnlineShopPriceRow({ title, value = '', valueStyle, containerStyle, testID }: Props) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <MyText style={styles.title}>{title}</MyText>
      <View style={styles.right}>
        <MyText style={[styles.value, valueStyle]}>{value}</MyText>
        {value.includes('HKD') ? <CurrencyText fullText={value} textStyle={valueStyle} /> : null}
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
