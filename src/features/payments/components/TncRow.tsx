import { useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyCheckBox } from '../../../ui/MyCheckBox';
import { MyText } from '../../../ui/MyText';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { TouchArea } from '../../../ui/pressables';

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

  // Locked until the member has opened the terms from here: every tap on the row, the box included, opens them,
  // and a line under the sentence says so. The box is never ticked for the member.
  if (compulsoryTnc && !opened) {
    return (
      // The box is the control (its tap opens the terms too); the row around it widens it.
      <TouchArea
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        hitSlop={10}
        onPress={goTncCallback}
        testID="tnc-row-open"
      >
        <MyCheckBox
          value={agree}
          setValue={goTncCallback}
          color={Palette.inactive}
          accessibilityLabel={`${sentence}${gap}${t('tnc.terms_and_condition')}. ${t('tnc.open_terms_first')}`}
          testID="tnc-agree"
        />
        <View style={styles.texts}>
          <MyText style={styles.text}>
            {sentence}
            {gap}
            <MyText style={styles.link} underline>
              {t('tnc.terms_and_condition')}
            </MyText>
          </MyText>
          <MyText preset="smallLink" testID="tnc-open-first">
            {t('tnc.open_terms_first')}
          </MyText>
        </View>
      </TouchArea>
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
  texts: { flex: 1, gap: Spacing.xs },
  text: { ...TextStyles.body, flex: 1 },
  link: { color: Palette.accent },
  pressed: { backgroundColor: Palette.neutral },
});
