import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';

import { Palette, Spacing } from '../ui/theme';

/** How far a finger is drawn down from the top of the view before letting go asks for a refresh. */
const PULL_PX = 64;

/** Where the finger is, down the page. */
const fingerY = (event: GestureResponderEvent): number | undefined =>
  (event as unknown as { touches?: ArrayLike<{ clientY: number }> }).touches?.[0]?.clientY;

/**
 * The browser has no pull to refresh for a scroll view (react-native-web draws the control as a plain box around
 * the scroll view): here a finger drawn down by more than 64 px while the view is scrolled to its top, then let
 * go, asks for the refresh, as on the phone, and a spinner shows while it runs.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const from = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(false);

  const start = (event: GestureResponderEvent) => {
    const scroller = (event.currentTarget as unknown as HTMLElement).firstElementChild;
    from.current = scroller === null || scroller.scrollTop <= 0 ? fingerY(event) : undefined;
  };
  const move = (event: GestureResponderEvent) => {
    const y = fingerY(event);
    if (from.current !== undefined && y !== undefined) setPulled(y - from.current > PULL_PX);
  };
  const end = () => {
    if (pulled && !refreshing) onRefresh?.();
    from.current = undefined;
    setPulled(false);
  };

  return (
    <View style={style} onTouchStart={start} onTouchMove={move} onTouchEnd={end} onTouchCancel={end}>
      {children}
      {refreshing || pulled ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={Palette.accent} testID="pull-refresh-spinner" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: Spacing.lg, left: 0, right: 0, alignItems: 'center' },
});
