import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useMemberDetails } from '../api/memberQueries';
import { useCurrencyListQuery } from '../api/siteQueries';
import { convertedMoneyText, type Amount } from '../util/money';
import { MyText } from './MyText';
import { Palette, TextStyles } from './theme';

export type CurrencyTextProps = {
  startPrice?: Amount;
  endPrice?: Amount;
  fullText?: string;
  textStyle?: StyleProp<TextStyle>;
};

/** An HKD amount or range in the member's display currency; nothing when that is HKD or unknown. */
export function CurrencyText({ startPrice, endPrice, fullText, textStyle }: CurrencyTextProps) {
  // Shown in long lists: no request of its own while the member's details are cached.
  const { data: member } = useMemberDetails({ refetchOnMount: false });
  const { data: currencies } = useCurrencyListQuery();
  const currency = member?.data?.memberInfo?.currency;
  const rate = currencies?.data?.list.find((entry) => entry.codes === currency)?.rate;
  const text = convertedMoneyText({ currency, rate, startPrice, endPrice, fullText });
  if (text === undefined) return null;
  return (
    <View>
      <MyText style={[styles.text, textStyle]}>{text}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...TextStyles.caption, color: Palette.bodyText, textAlign: 'right' },
});
