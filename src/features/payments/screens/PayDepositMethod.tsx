/*
 * Walks the member through paying a deposit: choose a method, choose a gateway if paying online,
 * then confirm. The method, gateway and step are local state, and one footer button moves between
 * steps or starts the action that ends the flow. Pay later and online each send the deposit
 * request through a submit-once hook, while offline only navigates to the remittance details. The
 * payment setting decides whether online may be chosen and which gateways are offered, so that
 * option waits for it while the others do not.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePayDeposit } from '../../../api/auctionQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { showSystemAlert } from '../../../platform/systemAlert';
import { InfoListView } from '../../../ui/html/InfoListView';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { TextStyles } from '../../../ui/theme';
import { fieldAmount, fieldId } from '../../../util/fields';
import { moneyText, ZERO } from '../../../util/money';
import { GatewayOptions } from '../components/GatewayOptions';
import { SelectionGroupOption } from '../components/SelectionGroupOption';
import { SettingRetry } from '../components/SettingRetry';
import { SlideUpSheet } from '../components/SlideUpSheet';
import { usePayDepositBackHandler } from '../hooks/usePayDepositBackHandler';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { GATEWAYS, onlineState, type PaymentGateway } from '../logic/paymentOptions';
import { usePaymentSetting } from '../queries';

export type PaymentMethodChoice = 'online' | 'offline' | 'payLater';
/**
 * Online passes through all three steps, offline skips the gateway step, and pay later is sent
 * from the first step without a confirmation.
 */
type Step = 'paymentMethod' | 'onlinePaymentMethod' | 'confirmPaymentMethod';

/** The deposit payment sheet: the method, for online the gateway, then a confirmation. */
export function PayDepositMethod({ route, navigation }: ScreenProps<typeof RouteNames.payDepositMethod>) {
  const { auctionId, amount, hidePayLater = false } = route.params;
  const { t } = useTranslation();
  const settingQuery = usePaymentSetting();
  const settingReply = settingQuery.data;
  const setting = settingReply?.data;
  const deposit = usePayDeposit();
  const leave = usePayDepositBackHandler();
  const { showError } = useErrorAlert();

  const [method, setMethod] = useState<PaymentMethodChoice>();
  const [gateway, setGateway] = useState<PaymentGateway>();
  const [step, setStep] = useState<Step>('paymentMethod');
  // The deposit text goes out as it stands; it is read as an amount to be shown and held against the limit.
  const depositAmount = fieldAmount(amount);
  // Worked out on each render, so the online option changes by itself when the setting arrives:
  // 'unknown' before that, then 'allowed' or 'overLimit'.
  const online = onlineState(depositAmount, setting);

  const payLater = useSubmitOnce({
    // Sends no payment type; pay_later alone tells this request from an online one.
    send: () => deposit.mutateAsync({ auction_id: auctionId, amount, pay_later: 'yes' }),
    onSuccess: () => leave(),
    onError: (failure) => showError(failure),
  });

  // The gateway comes in as an argument of submit, so the request uses the one confirmed with that
  // press.
  const payOnline = useSubmitOnce({
    send: (chosen: PaymentGateway) =>
      deposit.mutateAsync({ auction_id: auctionId, amount, payment_type: 'online', payment_gateway: chosen }),
    onSuccess: (reply) => {
      const link = reply.data;
      // A call can succeed and still bring no usable link. Both addresses are required, one to
      // open and one for the browser to recognise as the return, so a reply lacking either is
      // shown as an error and the sheet stays.
      if (!link?.payment_url || !link.return_url) {
        showError(reply);
        return;
      }
      // Navigates on top and does not replace the sheet, so closing the browser leads back to the
      // confirmation.
      navigation.navigate(RouteNames.webView, {
        title: t('purchases.payment'),
        source: { uri: link.payment_url },
        redirectUrl: link.return_url,
        transactionId: fieldId(link.transaction_id),
        auctionId,
      });
    },
    onError: (failure) => showError(failure),
  });

  // While the state is 'unknown' a press does nothing. Over the limit it shows the alert and
  // leaves an earlier choice as it was: with a limit of 300,000, an amount of 300,000.50 is
  // refused here.
  const chooseOnline = () => {
    if (online === 'overLimit') {
      showSystemAlert('', t('alert_text.exceed_online_limit'), [{ text: t('common.ok') }]);
    } else if (online === 'allowed') {
      setMethod('online');
    }
  };

  // The last two branches belong to the confirmation step. Offline is tested before the gateway,
  // so an offline choice never starts an online payment.
  const nextStepHandler = () => {
    if (step === 'paymentMethod') {
      if (method === 'online') setStep('onlinePaymentMethod');
      else if (method === 'offline') setStep('confirmPaymentMethod');
      else if (method === 'payLater') payLater.submit(undefined);
    } else if (step === 'onlinePaymentMethod') {
      // A gateway is already set at this point, because the button is disabled on this step
      // without one.
      setStep('confirmPaymentMethod');
    } else if (method === 'offline') {
      // Passes the parsed amount, unlike the deposit requests, which send the text.
      navigation.navigate(RouteNames.offlineRemittanceDetails, {
        auctionId,
        amount: depositAmount,
        isPayDeposit: true,
      });
    } else if (gateway) {
      payOnline.submit(gateway);
    }
  };

  // Clears the gateway but keeps the method. A member who was paying online finds online still
  // selected, yet has to pick a gateway again.
  const backToMethods = () => {
    setGateway(undefined);
    setStep('paymentMethod');
  };

  // The confirmation step needs no condition of its own, since it can be reached only with offline
  // chosen or with a gateway set.
  const disabled =
    (step === 'paymentMethod' && method === undefined) ||
    (step === 'onlinePaymentMethod' && gateway === undefined);
  // The title is a translation key, and it is undefined while no gateway is chosen; the
  // confirmation row then shows an empty value.
  const gatewayTitle = GATEWAYS.find((g) => g.value === gateway)?.title;

  // The online option stays pressable while the setting is loading and is only dimmed, and its
  // wrapper's test ID tells the two states apart. The retry row appears only if the setting failed
  // to load and none is held, so a failed refresh does not bring it up over a usable setting.
  return (
    <SlideUpSheet
      title={t('payment.payment_detail')}
      testID="pay-deposit-method"
      footer={
        <MyButton disabled={disabled} onPress={nextStepHandler} testID="method-next">
          {step === 'confirmPaymentMethod' ? t('common.confirm') : t('common.next_step')}
        </MyButton>
      }
    >
      <ScrollView>
        {step === 'paymentMethod' ? (
          <View>
            <MyText style={TextStyles.body}>{t('payment.please_choose_payment_method')}</MyText>
            <View
              style={online === 'unknown' ? styles.waiting : undefined}
              testID={online === 'unknown' ? 'method-online-waiting' : 'method-online-ready'}
            >
              <SelectionGroupOption
                text={t('payment.online_payment')}
                active={method === 'online'}
                onPress={chooseOnline}
                testID="method-online"
              />
            </View>
            <SelectionGroupOption
              text={t('payment.offline_payment')}
              active={method === 'offline'}
              onPress={() => setMethod('offline')}
              testID="method-offline"
            />
            {!setting && settingQuery.isError ? (
              <SettingRetry onRetry={() => void settingQuery.refetch()} />
            ) : null}
            {hidePayLater ? null : (
              <SelectionGroupOption
                text={t('payment.pay_later')}
                active={method === 'payLater'}
                onPress={() => setMethod('payLater')}
                testID="method-pay-later"
              />
            )}
          </View>
        ) : step === 'onlinePaymentMethod' ? (
          <GatewayOptions
            supported={setting?.supported_payment_gateway}
            gateway={gateway}
            onChoose={setGateway}
          />
        ) : (
          <View>
            <MyText style={TextStyles.body}>{t('payment.please_check_your_payment_detail')}</MyText>
            <InfoListView
              data={[
                { key: t('payment.payment_amount'), value: moneyText(depositAmount ?? ZERO) },
                {
                  key: t('payment.payment_method'),
                  value: method === 'offline' ? t('payment.Offline') : gatewayTitle ? t(gatewayTitle) : '',
                  onPress: backToMethods,
                },
              ]}
            />
          </View>
        )}
      </ScrollView>
    </SlideUpSheet>
  );
}

/**
 * Only a visual hint; it is chooseOnline that keeps the option from being selected.
 */
const styles = StyleSheet.create({ waiting: { opacity: 0.5 } });
