import { createContext, useContext, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { Backdrop } from './Backdrop';
import { useModalAnimation, type ModalAnimation } from './useModalAnimation';

export const ModalControls = createContext<ModalAnimation | null>(null);

/** The close controls of the `BaseModal` around the caller: the animated close request and the closing at once. */
export function useBaseModalControls(): ModalAnimation {
  const controls = useContext(ModalControls);
  if (controls === null) throw new Error('useBaseModalControls is used outside a BaseModal');
  return controls;
}

export type BaseModalProps = {
  /** Whether a tap on the backdrop and the back button close the sheet; true unless given. */
  canGoBack?: boolean;
  children?: ReactNode;
};

/** A white card centred over a half-black backdrop; the whole sheet fades in and out. */
export function BaseModal({ canGoBack = true, children }: BaseModalProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const controls = useModalAnimation({ animatedValue: opacity, min: 1, max: 0, canGoBack });

  return (
    <ModalControls.Provider value={controls}>
      <View style={styles.layer}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          {/* Takes every tap, so nothing reaches the screen beneath even when it does not close. */}
          <Backdrop onPress={canGoBack ? controls.backHandler : undefined} testID="modal-backdrop" />
        </Animated.View>
        <Animated.View style={[styles.cardContainer, { opacity }]}>
          <View style={styles.card}>{children}</View>
        </Animated.View>
      </View>
    </ModalControls.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardContainer: { width: '100%', padding: 16 },
  card: { width: '100%', backgroundColor: Colors.white, borderRadius: 12, padding: 16 },
});
