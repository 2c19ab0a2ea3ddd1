import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppSelector } from '../../../store/store';
import { Palette, Spacing } from '../../../ui/theme';
import { MyText } from '../../../ui/MyText';
import { parseSQLDateTime } from '../../../util/dates';
import { countdownText } from '../logic/countdown';

export type CountDownProps = {
  dateTime?: string;
  dateLabel: string;
  dateTimeAffix?: string;
  style?: StyleProp<TextStyle>;
};

/** A countdown row to a server date-time, on the corrected server clock, ticking every second. */
export function CountDown({ dateTime, dateLabel, dateTimeAffix = '', style }: CountDownProps) {
  const { t, i18n } = useTranslation();
  const timeCorrection = useAppSelector((state) => state.timeCorrection);
  const target = parseSQLDateTime(dateTime);
  const targetMs = target.isValid ? target.toMillis() : NaN;
  const left = () => (targetMs - timeCorrection - Date.now()) / 1000;
  const [seconds, setSeconds] = useState(left);
  useEffect(() => {
    const tick = () => setSeconds((targetMs - timeCorrection - Date.now()) / 1000);
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [targetMs, timeCorrection]);
  const text = countdownText(seconds, t, i18n.language);
  if (text === '') return null;
  return (
    <View testID="saleroom-countdown">
      <View style={styles.line} />
      <View style={styles.row}>
        <MyText preset="body">{dateLabel}</MyText>
        <View style={styles.value}>
          <MyText style={[styles.text, style]}>{text}</MyText>
          {dateTimeAffix ? <MyText style={[styles.text, style]}>{dateTimeAffix}</MyText> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Palette.darkDivider, marginVertical: Spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  value: { flex: 1, alignItems: 'flex-end' },
  text: { fontSize: 14, fontWeight: 'bold', color: Palette.bodyText, textAlign: 'right' },
});
