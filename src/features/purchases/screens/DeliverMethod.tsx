import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { Icons } from '../../../ui/icons/Icons';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { PaymentHeader } from '../../../ui/PaymentHeader';
import { SelectButton } from '../../../ui/SelectButton';
import { Palette, Spacing } from '../../../ui/theme';

/** A page to choose between delivery and pick-up. */
export function DeliverMethod(_: ScreenProps<typeof RouteNames.deliveryMethod>) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState(0);
  const insets = useSafeAreaInsets();
  const options = [
    { icon: Icons.Ship, title: t('confirm_order.delivery') },
    { icon: Icons.Box, title: t('confirm_order.sell_pick_up') },
  ];
  return (
    <View style={styles.page} testID="delivery-method">
      <AppBar title={t('confirm_order.confirm_order_page')} leftContent={<BackButton size={24} />} />
      <PaymentHeader title={t('confirm_order.deliver_method')} />
      <MyText style={styles.instruction} testID="delivery-method-instruction">
        {t('sign_up.acc_type_subheader')}
      </MyText>
      <View style={styles.choices}>
        {options.map((option, index) => (
          <SelectButton
            key={option.title}
            icon={option.icon}
            title={option.title}
            selected={chosen === index}
            marginTop={index === 0 ? 0 : Spacing.lg}
            onPress={() => setChosen(index)}
            testID={`delivery-method-choice-${index}`}
          />
        ))}
      </View>
      {/* nothing follows this page yet: Next keeps it, with its choice */}
      <View style={[styles.bar, { paddingBottom: insets.bottom + Spacing.md }]}>
        <MyButton onPress={() => undefined} testID="delivery-method-next">
          {t('confirm_order.next')}
        </MyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.background },
  choices: { flex: 1, paddingHorizontal: Spacing.lg },
  instruction: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Palette.bodyText,
    paddingHorizontal: Spacing.lg,
    marginBottom: Spacing.lg,
  },
  bar: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
});
