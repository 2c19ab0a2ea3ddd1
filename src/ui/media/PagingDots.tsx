import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '../colors';

const DOT = 8;
const GAP = 5;
const PITCH = DOT + GAP * 2;

export type PagingDotsProps = {
  count: number;
  /** The strip's horizontal scroll offset. */
  scrollX: Animated.Value;
  /** Width of one page. */
  pageWidth: number;
};

/** A row of dots, one per page, with a gold marker that slides with the scroll position. */
export function PagingDots({ count, scrollX, pageWidth }: PagingDotsProps) {
  const last = Math.max(count - 1, 1);
  const translateX = scrollX.interpolate({
    inputRange: [0, pageWidth * last],
    outputRange: [0, PITCH * last],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.row} testID="paging-dots">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dot} />
      ))}
      <Animated.View style={[styles.dot, styles.marker, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: GAP,
    backgroundColor: Colors.hexF2F2F2,
    borderWidth: 1,
    borderColor: Colors.hex525252,
  },
  marker: { position: 'absolute', left: 0, backgroundColor: Colors.hexBF9D5A, borderColor: Colors.hexBF9D5A },
});
