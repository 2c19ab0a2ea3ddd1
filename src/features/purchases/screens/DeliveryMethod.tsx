import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { Colors } from '../../../ui/colors';
import { Icons } from '../../../ui/icons/Icons';
import { PaymentHeader } from '../../../ui/PaymentHeader';
import { SelectButton } from '../../../ui/SelectButton';
import { Spacing } from '../../../ui/theme';
import { BarIcon } from '../components/BackArrow';

/** A page to choose between delivery and pick-up. */
export function DeliverMethod(_: ScreenProps<typeof RouteNames.deliveryMethod>) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState(0);
  const options = [
    { icon: Icons.Ship, title: t('confirm_order.delivery') },
    { icon: Icons.Box, title: t('confirm_order.self_pick_up') },
  ];
  return (
    <View style={styles.page} testID="delivery-method">
      <AppBar title={t('confirm_order.confirm_order')} leftContent={<BarIcon />} />
      <PaymentHeader title={t('confirm_order.delivery_method')} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  choices: { paddingHorizontal: Spacing.lg },
});
