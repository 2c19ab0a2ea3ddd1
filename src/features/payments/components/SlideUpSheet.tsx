import { useTranslation } from 'react-i18next';
import { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Backdrop } from '../../../ui/modals/Backdrop';
import { Icons } from '../../../ui/icons/Icons';
import { useModalAnimation } from '../../../ui/modals/useModalAnimation';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';

type Props = {
  title: string;
  /** The step area: 30% of the screen's height. */
  children: ReactNode;
  /** Under the step area. */
  footer: ReactNode;
  testID?: string;
};

/** A card that slides up from the bottom over a half-black backdrop; the close icon, backdrop and back close it. */
export function SlideUpSheet({ title, children, footer, testID }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const offset = useRef(new Animated.Value(height)).current;
  const { backHandler } = useModalAnimation({ animatedValue: offset, min: 0, max: height });
  const backdropOpacity = offset.interpolate({ inputRange: [0, height], outputRange: [1, 0] });

  return (
    <View style={styles.layer} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdropOpacity }]}>
        <Backdrop onPress={backHandler} testID="sheet-backdrop" />
      </Animated.View>
      <Animated.View
        style={[
          styles.card,
          { paddingBottom: insets.bottom + Spacing.lg, transform: [{ translateY: offset }] },
        ]}
      >
        <View style={styles.header}>
          <MyText style={styles.title}>{title}</MyText>
          <MyTouchableOpacity
            style={styles.close}
            onPress={backHandler}
            accessibilityLabel={t('common.close')}
            testID="sheet-close"
          >
            <SvgIcon image={Icons.Close} size={20} />
          </MyTouchableOpacity>
        </View>
        <View style={{ height: height * 0.3 }}>{children}</View>
        {footer}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  card: {
    backgroundColor: Palette.background,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    gap: Spacing.md,
  },
  header: { height: 32, justifyContent: 'center' },
  title: { ...TextStyles.subtitle, textAlign: 'center' },
  close: { position: 'absolute', left: 0, top: 6 },
});
