import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../../ui/MyText';
import { TextStyles } from '../../../ui/theme';
import { offeredGateways, type PaymentGateway } from '../logic/paymentOptions';
import { SelectionGroupOption } from './SelectionGroupOption';

type Props = {
  supported: unknown;
  gateway: PaymentGateway | undefined;
  onChoose: (gateway: PaymentGateway) => void;
};

/** The online gateways the payment setting offers, in the app's order. */
export function GatewayOptions({ supported, gateway, onChoose }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.list} testID="gateway-options">
      <MyText style={TextStyles.body}>{t('payment.select_online_payment_method')}</MyText>
      {offeredGateways(supported).map((option) => (
        <SelectionGroupOption
          key={option.value}
          text={t(option.title)}
          images={option.images}
          active={gateway === option.value}
          onPress={() => onChoose(option.value)}
          testID={`gateway-${option.value}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
