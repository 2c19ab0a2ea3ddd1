import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../colors';
import { Icons } from '../icons/Icons';
import { MyText } from '../MyText';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { SvgIcon } from '../SvgIcon';

const DEFAULT_DURATION: readonly number[] = [300000];

export type LotTimerProgressBarProps = {
  /** One number of milliseconds; a new list restarts the bar, even with the same number. */
  duration: readonly number[];
  startPercentile?: number;
  filledBarStyle?: StyleProp<ViewStyle>;
};

/** A bar that empties linearly toward the left in the given time. */
export const LotTimerProgressBar = memo(function LotTimerProgressBar({
  duration,
  startPercentile = 0,
  filledBarStyle,
}: LotTimerProgressBarProps) {
  const [width, setWidth] = useState(0);
  const fraction = useRef(new Animated.Value(startPercentile)).current;

  useEffect(() => {
    fraction.setValue(startPercentile);
    const animation = Animated.timing(fraction, {
      toValue: 0,
      duration: Math.max(0, duration[0] ?? 0),
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [duration, startPercentile, fraction]);

  const layoutHandler = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = fraction.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  return (
    <View style={styles.track} onLayout={layoutHandler} testID="lot-timer-progress">
      {width > 0 ? (
        <Animated.View style={[styles.fill, filledBarStyle, { width, transform: [{ translateX }] }]} />
      ) : null}
    </View>
  );
});

export type LotTimerProps = {
  countdownText?: string;
  endDateTimeText?: string;
  labelText?: string;
  isShowProgressBar?: boolean;
  isRed?: boolean;
  progressBarDuration?: readonly number[];
  startPercentile?: number;
  disabled?: boolean;
};

/** The countdown box: clock, label, countdown and end date-time, gold or red. */
export function LotTimer({
  countdownText,
  endDateTimeText,
  labelText,
  isShowProgressBar = false,
  isRed = false,
  progressBarDuration = DEFAULT_DURATION,
  startPercentile,
  disabled = false,
}: LotTimerProps) {
  if (disabled) return null;
  const colour = isRed ? Colors.hex990004 : Colors.hexBF9D5A;
  return (
    <View style={styles.box} testID="lot-timer">
      <View style={styles.row}>
        <SvgIcon image={Icons.Online} size={20} color={colour} />
        <View style={styles.column}>
          <View style={styles.labelLine}>
            <MyText style={[styles.label, { color: colour }]}>{labelText}</MyText>
            <MyText style={[styles.countdown, { color: colour }]} testID="lot-timer-countdown">
              {countdownText}
            </MyText>
          </View>
          <MyText style={[styles.end, { color: colour }]}>{endDateTimeText}</MyText>
        </View>
      </View>
      {isShowProgressBar && progressBarDuration ? (
        <LotTimerProgressBar
          duration={progressBarDuration}
          startPercentile={startPercentile}
          filledBarStyle={isRed ? styles.redFill : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: Colors.hexF2F2F2,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row' },
  column: { marginLeft: 4, flex: 1 },
  labelLine: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { fontSize: 16, lineHeight: 24 },
  countdown: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', marginLeft: 4 },
  end: { fontSize: 14, lineHeight: 20 },
  track: {
    height: 8,
    marginTop: 8,
    borderWidth: 1,
    borderColor: Colors.hexF2F2F2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 4, backgroundColor: Colors.hexBF9D5A },
  redFill: { backgroundColor: Colors.hex990004 },
});
