import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppBar } from './AppBar';
import { BackButton, type BackButtonProps } from './BackButton';
import { Palette } from './theme';

export type ScreenFrameProps = {
  title?: string;
  /** The bar's back button (see `BackButton`); `false` for a bar without one. */
  back?: BackButtonProps | false;
  /** The bar's right slot: a share, call or close control. */
  right?: ReactNode;
  children?: ReactNode;
  testID?: string;
  /** The page's own style over the frame's (a background, a padding at the bottom). */
  style?: StyleProp<ViewStyle>;
};

/**
 * The frame of a page: the app bar below the status bar, with its title and its back button, over the page's
 * content on the app's background. Every state of a screen (loading, failed, drawn) keeps the same frame.
 */
export function ScreenFrame({ title, back = {}, right, children, testID, style }: ScreenFrameProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      <AppBar
        title={title}
        leftContent={back === false ? undefined : <BackButton {...back} />}
        rightContent={right}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.background } });
