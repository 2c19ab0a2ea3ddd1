/*
 * Shows a member the credit they were given on joining an auction, and holds both buttons back
 * until the terms are ticked. Confirm just goes back, while the other button asks the server for
 * more credit and ends in an alert. The auction id from the route serves both the query that
 * supplies the auction's name and the request. The tick is the only local state, shared by the
 * checkbox and the text beside it.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useGetAuctionGroupDetailQuery, useRequestWaiveAmount } from '../../../api/auctionQueries';
import { failureCode } from '../../../api/failure';
import { RouteNames } from '../../../app/routeNames';
import { Spacing, TextStyles } from '../../../ui/theme';
import { BaseModal } from '../../../ui/modals/BaseModal';
import { MyButton } from '../../../ui/MyButton';
import { MyCheckBox } from '../../../ui/MyCheckBox';
import { MyText } from '../../../ui/MyText';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { fieldLocalised } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { moneyFigure, type Money } from '../../../util/money';
import { useTranslateService } from '../../../util/translateService';
import { TouchArea } from '../../../ui/pressables';

/**
 * waiveAmount must be a Money value, not a plain number: the sheet calls isZero on it while
 * rendering.
 */
export type VipRegisterModalParams = { auctionId: string; waiveAmount: Money };

type Props = { route: RouteProp<{ VipRegisterModal: VipRegisterModalParams }, 'VipRegisterModal'> };

/** Greets a member with pre-approved credit right after registering, and lets them ask for more. */
export function VipRegisterModal({ route }: Props) {
  const { auctionId, waiveAmount } = route.params;
  const { t, i18n } = useTranslation();
  const { getErrorCode } = useTranslateService();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data } = useGetAuctionGroupDetailQuery({ uid: auctionId });
  const [agreed, setAgreed] = useState(false);

  const auctionName = fieldLocalised(data?.data, 'auction_name', currentLanguage());
  // A zero credit means no limit, so it has a sentence of its own. Any other value is formatted
  // into the text: 500000 reads as HKD 500,000.
  const credit = waiveAmount.isZero()
    ? t('alert_text.vip_register_no_limit')
    : t('alert_text.vip_register_modal_text', { waiveAmount: moneyFigure(waiveAmount) });

  const toggleAgree = () => setAgreed((value) => !value);
  // The link is nested in the text that toggles the tick. The innermost press handler takes the
  // touch, so opening the terms leaves the tick as it was.
  const goTnc = () => navigation.navigate(RouteNames.tnc, undefined, { pop: true });
  const noThanks = () => navigation.goBack();

  const waiveRequest = useRequestWaiveAmount();
  const waiveMore = useSubmitOnce({
    send: waiveRequest.mutateAsync,
    // The alert takes the sheet's place, so leaving the alert doesn't bring the member back to a
    // request already made.
    onSuccess: () =>
      navigation.dispatch(
        StackActions.replace(RouteNames.alertModal, { content: t('alert_text.request_more_text') }),
      ),
    // The alert goes on top instead, so the sheet stays beneath with its tick and the member can
    // try again. When the failure's code has no text, the general "try later" message is shown.
    onError: (failure) =>
      navigation.dispatch(
        StackActions.push(RouteNames.alertModal, {
          content: getErrorCode(failureCode(failure)) || t('alert_text.error_try_later'),
        }),
      ),
  });

  return (
    <BaseModal canGoBack={false}>
      <TouchArea onPress={Keyboard.dismiss} style={styles.body} testID="vip-register-sheet">
        <MyText preset="heading">{t('auction.thank_you_joining', { auctionName })}</MyText>
        <MyText preset="body" testID="vip-credit">
          {credit}
        </MyText>
        <View style={styles.terms}>
          <MyCheckBox
            value={agreed}
            setValue={setAgreed}
            accessibilityLabel={`${t('tnc.agree_vexo')} ${t('tnc.tnc')}`}
            testID="vip-agree"
          />
          <MyText style={styles.termsText} onPress={toggleAgree}>
            {t('tnc.agree_vexo')}
            {i18n.language === 'en' ? ' ' : ''}
            <MyText preset="link" underline onPress={goTnc}>
              {t('tnc.terms_and_condition')}
            </MyText>
          </MyText>
        </View>
        <MyButton disabled={!agreed} onPress={noThanks} testID="vip-confirm">
          {t('common.confirm')}
        </MyButton>
        <MyButton
          outline
          disabled={!agreed}
          onPress={() => waiveMore.submit({ auction_id: auctionId })}
          testID="vip-waive-more"
        >
          {t('auction.waive_more')}
        </MyButton>
      </TouchArea>
    </BaseModal>
  );
}

/**
 * flex: 1 gives the terms the width left beside the checkbox, so long wording wraps there instead
 * of running off the row.
 */
const styles = StyleSheet.create({
  body: { gap: Spacing.md },
  terms: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  termsText: { ...TextStyles.body, flex: 1 },
});
