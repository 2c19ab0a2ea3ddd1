import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { MyText } from '../../../ui/MyText';
import { USE_NATIVE_DRIVER } from '../../../ui/nativeDriver';
import { Spacing } from '../../../ui/theme';

const SLIDE_MS = 300;

/** "HKD" and an amount that slides up out of its box when it changes, the new one sliding in after it. */
export function AnimatedBidText({ amount, style }: { amount: string; style?: StyleProp<TextStyle> }) {
  const [shown, setShown] = useState(amount);
  const offset = useRef(new Animated.Value(0)).current;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    offset.stopAnimation();
    Animated.timing(offset, { toValue: -50, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
      () => {
        // Whatever happened meanwhile, the amount shown at the end is the latest one.
        setShown(amount);
        offset.setValue(50);
        Animated.timing(offset, {
          toValue: 0,
          duration: SLIDE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      },
    );
  }, [amount, offset]);

  return (
    <View style={styles.row}>
      <MyText style={style}>HKD</MyText>
      <View style={styles.clip}>
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
          <MyText style={style} testID="animated-bid-amount">
            {shown}
          </MyText>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  clip: { overflow: 'hidden' },
});
