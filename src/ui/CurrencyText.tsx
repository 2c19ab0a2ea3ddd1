import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useMemberDetails } from '../api/memberQueries';
import { useCurrencyListQuery } from '../api/siteQueries';
import { convertedMoneyText, type Money } from '../util/money';
import { MyText } from './MyText';
import { Palette, TextStyles } from './theme';

export type CurrencyTextProps = {
  /** The amount, or the lower end of a range. */
  startPrice?: Money;
  /** The upper end of a range. */
  endPrice?: Money;
  textStyle?: StyleProp<TextStyle>;
};

type DisplayCurrency = { currency: string | undefined; rate: number | undefined };

/**
 * The member's display currency and its rate from the member's details (no request of their own while those are
 * cached) and the currency list; every CurrencyText redraws when either changes.
 */
function useDisplayCurrencyRead(): DisplayCurrency {
  const { data: member } = useMemberDetails({ refetchOnMount: false });
  const { data: currencies } = useCurrencyListQuery();
  const currency = member?.data?.memberInfo?.currency;
  const rate = currencies?.data?.list.find((entry) => entry.codes === currency)?.rate;
  return useMemo(() => ({ currency, rate }), [currency, rate]);
}

const DisplayCurrencyContext = createContext<DisplayCurrency | null>(null);

/**
 * Reads the display currency once for every CurrencyText inside it: lists draw one or more on each of their
 * rows, and each would otherwise hold two reads of its own. The app body holds one for the whole app.
 */
export function DisplayCurrencyProvider({ children }: { children?: ReactNode }) {
  const display = useDisplayCurrencyRead();
  return <DisplayCurrencyContext.Provider value={display}>{children}</DisplayCurrencyContext.Provider>;
}

/** An HKD amount or range in the member's display currency; nothing when that is HKD or unknown. */
export function CurrencyText(props: CurrencyTextProps) {
  const shared = useContext(DisplayCurrencyContext);
  return shared ? <CurrencyLine {...props} display={shared} /> : <OwnCurrencyText {...props} />;
}

/** Outside a provider: its own reads. */
function OwnCurrencyText(props: CurrencyTextProps) {
  return <CurrencyLine {...props} display={useDisplayCurrencyRead()} />;
}

function CurrencyLine({
  startPrice,
  endPrice,
  textStyle,
  display,
}: CurrencyTextProps & { display: DisplayCurrency }) {
  const text = convertedMoneyText({ ...display, start: startPrice, end: endPrice });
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
