import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../ui/icons/Icons';
import { MyText } from '../../../ui/MyText';
import { Spacing, TextStyles } from '../../../ui/theme';
import type { DeliveryMethodOption } from '../logic/checkout';
import { SmallSelectButton } from './SmallSelectButton';

/** The delivery methods of an order side by side, with the pick-up announcement while pick-up is chosen. */
export function DeliveryMethodButtons({
  options,
  chosen,
  onChoose,
  flexGrow,
  testID,
}: {
  options: readonly DeliveryMethodOption[];
  /** The index of the chosen method. */
  chosen: number | undefined;
  onChoose: (index: number) => void;
  flexGrow?: number;
  /** Each button's testID is this, a dash and the method. */
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.methods}>
        {options.map((option, index) => (
          <SmallSelectButton
            key={option.value}
            title={t(option.title as 'confirm_order.delivery')}
            icon={option.icon ? Icons[option.icon] : undefined}
            selected={chosen === index}
            marginLeft={index === 0 ? 0 : Spacing.sm}
            flexGrow={flexGrow}
            onPress={() => onChoose(index)}
            testID={`${testID}-${option.value}`}
          />
        ))}
      </View>
      {chosen !== undefined &&
      options[chosen]?.value === 'self_pick_up' &&
      t('confirm_order.pick_up_announce') ? (
        <MyText style={styles.note}>{t('confirm_order.pick_up_announce')}</MyText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  methods: { flexDirection: 'row' },
  note: { ...TextStyles.small, marginTop: Spacing.xs },
});
