import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../colors';
import { Backdrop } from '../modals/Backdrop';
import { useModalAnimation } from '../modals/useModalAnimation';
import { MyButton } from '../MyButton';
import { MyText } from '../MyText';
import { MyTouchable } from '../pressables';
import { canConfirm, initialSelection } from './pickerChoice';
import type { PickerModalParams, PickerOption } from './pickerTypes';
import { Palette, Spacing, TextStyles } from '../theme';

/** The phone's full screen height, read once at start. */
const SCREEN_HEIGHT = Dimensions.get('screen').height;
/** Room of the Confirm button under the list. */
const CONFIRM_BUTTON_ROOM = 56;

export type PickerModalProps = { route: { key: string; params?: PickerModalParams } };

const NO_CHOICES: PickerModalParams = { options: [], onChangeText: () => undefined };

/** The shared bottom sheet on which every list choice is made; the choice goes back through `onChangeText`. */
export function PickerModal({ route }: PickerModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const {
    title,
    subTitle,
    options = [],
    value,
    onChangeText,
    showConfirmButton = false,
    isWheel = true,
  } = route.params ?? NO_CHOICES;

  const [selected, setSelected] = useState(() => initialSelection(options, value));
  // 0: shown, 1: hidden. The card moves down by its own height, measured once it is laid out.
  const progress = useRef(new Animated.Value(1)).current;
  const cardHeight = useRef(new Animated.Value(SCREEN_HEIGHT)).current;
  const { backHandler } = useModalAnimation({ animatedValue: progress, min: 0, max: 1 });

  const withConfirmButton = !isWheel && showConfirmButton;
  const selectsOnly = isWheel || showConfirmButton;
  const listHeight =
    (SCREEN_HEIGHT - insets.top - insets.bottom) * 0.4 - (showConfirmButton ? CONFIRM_BUTTON_ROOM : 0);
  const confirmable = canConfirm(options, selected);

  const apply = (choice: string) => {
    onChangeText(choice);
    backHandler();
  };

  const rowPressHandler = (option: PickerOption) => {
    if (option.disabled) return;
    if (selectsOnly) setSelected(option.value);
    else apply(option.value);
  };

  const confirmHandler = () => {
    // A disabled choice is never handed back.
    if (!confirmable) {
      if (selected === undefined) backHandler();
      return;
    }
    apply(selected as string);
  };

  return (
    <View style={styles.screen}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
        ]}
      >
        <Backdrop onPress={backHandler} testID="picker-backdrop" />
      </Animated.View>
      <Animated.View
        style={[
          styles.card,
          {
            paddingBottom: insets.bottom + 16,
            transform: [{ translateY: Animated.multiply(progress, cardHeight) }],
          },
        ]}
        onLayout={(event) => cardHeight.setValue(event.nativeEvent.layout.height)}
        testID="picker-card"
      >
        <View style={styles.strip} />
        <View style={styles.heading}>
          {isWheel ? (
            <MyTouchable
              style={[styles.headingAction, styles.left]}
              onPress={backHandler}
              accessibilityLabel={t('common.cancel')}
              testID="picker-cancel"
            >
              <MyText style={styles.cancel}>{t('common.cancel')}</MyText>
            </MyTouchable>
          ) : null}
          {title ? <MyText style={styles.title}>{title}</MyText> : null}
          {isWheel ? (
            <MyTouchable
              style={[styles.headingAction, styles.right]}
              onPress={confirmHandler}
              accessibilityLabel={t('common.confirm')}
              disabled={!confirmable && selected !== undefined}
              accessibilityState={{ disabled: !confirmable && selected !== undefined }}
              testID="picker-confirm"
            >
              <MyText
                style={[styles.confirm, !confirmable && selected !== undefined && styles.confirmDisabled]}
              >
                {t('common.confirm')}
              </MyText>
            </MyTouchable>
          ) : null}
        </View>
        {subTitle ? <MyText style={styles.subTitle}>{subTitle}</MyText> : null}
        <ScrollView
          style={{ maxHeight: listHeight }}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        >
          {options.map((option, index) => {
            const isSelected = option.value === selected;
            return (
              <MyTouchable
                key={`${index}:${option.value}`}
                accessibilityLabel={option.title}
                style={[
                  styles.row,
                  isSelected ? styles.rowSelected : styles.rowPlain,
                  index === options.length - 1 && styles.lastRow,
                ]}
                disabled={option.disabled === true}
                onPress={() => rowPressHandler(option)}
                accessibilityState={{ selected: isSelected, disabled: option.disabled === true }}
                testID={`picker-option-${option.value}`}
              >
                <MyText style={isSelected ? styles.optionSelected : styles.option}>{option.title}</MyText>
                {option.disabled ? <View style={styles.disabledLayer} pointerEvents="none" /> : null}
              </MyTouchable>
            );
          })}
        </ScrollView>
        {withConfirmButton ? (
          <View style={styles.confirmButton}>
            <MyButton
              onPress={confirmHandler}
              disabled={!confirmable && selected !== undefined}
              testID="picker-confirm-button"
            >
              {t('common.confirm')}
            </MyButton>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  card: {
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  strip: { height: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginBottom: 24,
  },
  headingAction: { flex: 1, paddingBottom: 20 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  cancel: { ...TextStyles.body, lineHeight: 20 },
  confirm: { ...TextStyles.body, color: Palette.accent, lineHeight: 20 },
  confirmDisabled: { color: Palette.mutedText },
  title: { ...TextStyles.subtitle, flex: 1, textAlign: 'center' },
  subTitle: {
    ...TextStyles.body,
    color: Palette.mutedText,
    textAlign: 'center',
    marginBottom: Spacing.xs,
    marginTop: -Spacing.lg,
  },
  row: { padding: Spacing.lg, borderWidth: 1, borderRadius: 4, marginBottom: Spacing.sm },
  lastRow: { marginBottom: 15 },
  rowSelected: { borderColor: Colors.hexAD9B75, backgroundColor: Colors.hexFDF9F3 },
  rowPlain: { borderColor: Palette.border, backgroundColor: Palette.background },
  option: { fontSize: 14, lineHeight: 20, color: Colors.black },
  optionSelected: { fontSize: 14, lineHeight: 20, color: Palette.accent },
  disabledLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.hexF2F2F2,
    opacity: 0.6,
  },
  confirmButton: { paddingTop: 16 },
});
