import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from './colors';
import { LINE_LIMITED_MAX_SCALE } from './largeText';
import { upperCase } from './MyButton';
import { MyText } from './MyText';

export type AppBarProps = {
  title?: string;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
};

/** The bar at the top of a screen: a centred title between a left and a right slot, below the status bar. */
export function AppBar({ title, leftContent, rightContent }: AppBarProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const inset = width * 0.1;
  return (
    <View style={[styles.bar, { marginTop: insets.top }]} testID="app-bar">
      <View style={[styles.titleArea, { left: inset, right: inset }]} pointerEvents="none">
        {title ? (
          <MyText
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={LINE_LIMITED_MAX_SCALE}
          >
            {upperCase(title)}
          </MyText>
        ) : null}
      </View>
      <View style={styles.left}>{leftContent}</View>
      <View style={styles.right}>{rightContent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleArea: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 14, color: Colors.black, textAlign: 'center' },
  left: { marginLeft: 6, marginRight: 4 },
  right: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
