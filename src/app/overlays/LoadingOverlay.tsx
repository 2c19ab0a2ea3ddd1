import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, BackHandler, StyleSheet } from 'react-native';

import { useAppSelector } from '../../store/store';
import { Palette } from '../../ui/theme';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';

export const LOADING_FADE_MS = 500;

/** Covers the app while an operation the user started runs; swallows touches and the back button meanwhile. */
export function LoadingOverlay() {
  const loading = useAppSelector((state) => state.loading);
  const [shown, setShown] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: loading ? 1 : 0,
      duration: LOADING_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    if (loading) {
      setShown(true);
      const back = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => back.remove();
    }
    // Removed once faded out, unless raised again meanwhile (this effect's clean-up cancels the timer).
    const hide = setTimeout(() => setShown(false), LOADING_FADE_MS);
    return () => clearTimeout(hide);
  }, [loading, opacity]);

  if (!shown) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} testID="loading-overlay">
      <ActivityIndicator size="large" color={Palette.mutedAccent} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Palette.overlay, alignItems: 'center', justifyContent: 'center' },
});
