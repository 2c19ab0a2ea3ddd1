import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '../../../ui/icons/Icons';
import { useBaseModalControls } from '../../../ui/modals/BaseModal';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { Seperator } from '../../../ui/Seperator';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Spacing } from '../../../ui/theme';

type Props = {
  title: string;
  subtitle: string;
  /** What the amount is (a bid, a maximum bid, an absentee bid) and the amount as shown. */
  label: string;
  amount: string;
  warning: string;
  confirmText: string;
  onConfirm: () => void;
  /** `${testID}-close` closes the sheet; the amount and the button take theirs from the caller. */
  testID: string;
  amountTestID: string;
  confirmTestID: string;
};

/** The body of a bid's confirmation sheet (drawn inside a BottomSheet): the amount, a warning and Confirm. */
export function BidConfirmSheet(props: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { backHandler } = useBaseModalControls();
  return (
    <>
      <View style={styles.header}>
        <MyText style={styles.title}>{props.title}</MyText>
        <MyTouchableOpacity
          onPress={backHandler}
          accessibilityLabel={t('common.close')}
          style={styles.close}
          testID={`${props.testID}-close`}
        >
          <SvgIcon image={Icons.Close} size={32} />
        </MyTouchableOpacity>
      </View>
      <ScrollView
        style={{ maxHeight: height * 0.7 - insets.top - insets.bottom }}
        contentContainerStyle={styles.body}
      >
        <MyText preset="plain">{props.subtitle}</MyText>
        <Seperator />
        <View style={styles.row}>
          <MyText preset="plain">{props.label}</MyText>
          <MyText preset="plainStrong" testID={props.amountTestID}>
            {props.amount}
          </MyText>
        </View>
        <Seperator />
        <MyText preset="link">{props.warning}</MyText>
        <MyButton onPress={props.onConfirm} testID={props.confirmTestID}>
          {props.confirmText}
        </MyButton>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  body: { gap: Spacing.md, paddingTop: Spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
