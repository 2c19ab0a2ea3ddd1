import { useRef, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../colors';
import { Backdrop } from './Backdrop';
import { ModalControls } from './BaseModal';
import { useModalAnimation } from './useModalAnimation';

type Props = {
  /** Whether a tap on the backdrop and the back button close the sheet; true unless given. */
  canGoBack?: boolean;
  children?: ReactNode;
  testID?: string;
};

const START = Dimensions.get('window').height;

/**
 * A sheet fixed to the bottom edge over a half-black backdrop: it slides up when it opens and down when it closes.
 * Its content reaches the close controls through `useBaseModalControls`.
 */
export function BottomSheet({ canGoBack = true, children, testID }: Props) {
  const insets = useSafeAreaInsets();
  const offset = useRef(new Animated.Value(START)).current;
  const controls = useModalAnimation({ animatedValue: offset, min: 0, max: START, canGoBack });
  const opacity = offset.interpolate({ inputRange: [0, START], outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <ModalControls.Provider value={controls}>
      <View style={styles.layer} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          <Backdrop onPress={canGoBack ? controls.backHandler : undefined} testID="modal-backdrop" />
        </Animated.View>
        <Animated.View
          style={[styles.sheet, { paddingBottom: insets.bottom + 16, transform: [{ translateY: offset }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </ModalControls.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
});
