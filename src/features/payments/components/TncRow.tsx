import { useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/colors';
import { CheckBoxMark, MyCheckBox } from '../../../ui/MyCheckBox';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { Spacing } from '../../../ui/theme';

export type TncRowProps = {
  /** The sentence before the link; "tnc.agree_vexo" when empty. */
  text?: string;
  agree: boolean;
  setAgree: Dispatch<SetStateAction<boolean>>;
  goTnc: () => void;
  /** The box can be ticked only once the terms have been opened from this row. */
  compulsoryTnc?: boolean;
};

/**
 * The terms check box and its link to the Conditions of Business. The box is ticked only by the member: with
 * compulsory terms it stays locked until the member has opened them from here.
 */
export function TncRow({ text, agree, setAgree, goTnc, compulsoryTnc = false }: TncRowProps) {
  const { t, i18n } = useTranslation();
  const [opened, setOpened] = useState(false);
  const sentence = text || t('tnc.agree_vexo');
  const gap = i18n.language === 'en' ? ' ' : '';

  const goTncCallback = () => {
    setOpened(true);
    goTnc();
  };

  if (compulsoryTnc && !opened) {
    return (
      <MyTouchableOpacity
        style={styles.row}
        onPressColor={Colors.hexA8A8A8}
        hitSlop={10}
        onPress={goTncCallback}
        accessibilityLabel={`${sentence}${gap}${t('tnc.terms_and_condition')}`}
        testID="tnc-row-open"
      >
        <CheckBoxMark value={agree} disable testID="tnc-agree" />
        <MyText style={styles.text}>
          {sentence}
          {gap}
          <MyText style={styles.link} underline>
            {t('tnc.terms_and_condition')}
          </MyText>
        </MyText>
      </MyTouchableOpacity>
    );
  }
  return (
    <View style={styles.row}>
      <MyCheckBox
        value={agree}
        setValue={setAgree}
        accessibilityLabel={`${sentence}${gap}${t('tnc.terms_and_condition')}`}
        testID="tnc-agree"
      />
      <MyText style={styles.text} onPress={() => setAgree((value) => !value)} testID="tnc-text">
        {sentence}
        {gap}
        <MyText style={styles.link} underline onPress={goTncCallback} testID="tnc-link">
          {t('tnc.terms_and_condition')}
        </MyText>
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.xs },
  text: { flex: 1, fontSize: 14, color: Colors.hex525252 },
  link: { fontSize: 14, color: Colors.hexBF9D5A },
});
