import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View, type ScrollView } from 'react-native';

import { failureCode } from '../../../api/failure';
import { useInterestQuery, useTouchPointsQuery } from '../../../api/memberQueries';
import { useCurrencyListQuery } from '../../../api/siteQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { store } from '../../../store/store';
import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { Spacing, TextStyles } from '../../../ui/theme';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { MyPickerWrapper } from '../../../ui/pickers/MyPickerWrapper';
import { currentLanguage, localizedField } from '../../../util/i18n';
import { getThumbnailUrl } from '../../../util/thumbnail';
import { AcceptMarketing, AcceptPrivacyPolicy, AcceptTNC } from '../components/Consents';
import { FormSection } from '../components/FormSection';
import { PickInterest } from '../components/PickInterest';
import { SignUpFrame } from '../components/SignUpFrame';
import { holdSubmittedPassword } from '../hooks/signUpPassword';
import { useStepForm } from '../hooks/useStepForm';
import { step4Schema, type Step4Values } from '../logic/schemas';
import { buildSignUpRequest, type RegisterFormRecord } from '../logic/signUpRequest';
import { useSignUp } from '../queries';

const DEFAULTS: Step4Values = {
  interest: [],
  currency: '',
  touch_point: '',
  touch_point_other: '',
  agreeTnc: false,
  agreePrivacyPolicy: false,
  receive_enews: false,
};

const ALREADY_REGISTERED = '1001:2009';

/** Sign-up step 4: interests, currency, how the member found the house, the consents, and the sign-up itself. */
export function SignUpStep4({ navigation }: ScreenProps<typeof RouteNames.signUpStep4>) {
  const { t, i18n } = useTranslation();
  const { showError } = useErrorAlert();
  const { control, handleSubmit, watch, setValue, getValues, formState } = useStepForm(
    'step4',
    step4Schema,
    DEFAULTS,
  );
  const scrollRef = useRef<ScrollView>(null);
  const lists = [useInterestQuery(), useCurrencyListQuery(), useTouchPointsQuery()] as const;
  const interests = lists[0].data?.data?.list;
  const currencies = lists[1].data?.data?.list;
  const touchPoints = lists[2].data?.data?.list;
  const failedLists = lists.filter((list) => list.isError && list.data === undefined);
  const listsRead = lists.every((list) => list.data !== undefined);

  const options = useMemo(() => {
    const language = currentLanguage();
    const title = localizedField('title');
    const name = localizedField('name');
    return {
      interests: (interests ?? []).map((record) => ({
        title: record[title] ?? '',
        value: record.key,
        image: record.interest ? getThumbnailUrl(record.interest, 320, 240) : undefined,
      })),
      currencies: (currencies ?? []).map((record) => ({ title: record[name], value: record.codes })),
      touchPoints: Object.entries(touchPoints ?? {}).map(([key, texts]) => ({
        title: texts[language] ?? key,
        value: key,
      })),
    };
    // the titles follow the interface language
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [interests, currencies, touchPoints, i18n.language]);

  const touchPoint = watch('touch_point');
  useEffect(() => {
    if (touchPoint !== 'other' && getValues('touch_point_other') !== '') setValue('touch_point_other', '');
  }, [touchPoint, getValues, setValue]);

  const signUp = useSignUp();

  const alreadyRegistered = (form: RegisterFormRecord) => {
    const step1 = form.step1 ?? {};
    const content =
      step1.login_type === 'email'
        ? `${t('alert_text.sign_up_same_email_1')}${String(step1.email ?? '')}${t('alert_text.sign_up_same_email_2')}`
        : `${t('alert_text.sign_up_same_phone_1')}${String(step1.contact_no_number ?? '')}${t('alert_text.sign_up_same_phone_2')}`;
    navigation.navigate(RouteNames.alertModal, { title: t('common.error'), content }, { pop: true });
  };

  // One sign-up at a time: presses while it runs are ignored.
  const send = useSubmitOnce({
    send: ({ body }: { body: ReturnType<typeof buildSignUpRequest>; form: RegisterFormRecord }) =>
      signUp.mutateAsync(body),
    onSuccess: (reply, { body }) => {
      if (body.login_type === 'phone') holdSubmittedPassword(String(body.password ?? ''));
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: RouteNames.landing },
            {
              name: RouteNames.signUpStep5,
              params: {
                withEmail: typeof body.email === 'string' && body.email !== '',
                type: typeof body.account_type === 'string' ? body.account_type : undefined,
                identity_document_token: reply?.data?.identity_document_token,
              },
            },
          ],
        }),
      );
    },
    onError: (failure, { form }) => {
      if (failureCode(failure) === ALREADY_REGISTERED) alreadyRegistered(form);
      else showError(failure);
    },
  });

  const onSubmit = () => {
    const form = store.getState().registerForm as RegisterFormRecord;
    send.submit({ body: buildSignUpRequest(form, currentLanguage()), form });
  };

  const onInvalid = () => {
    Keyboard.dismiss();
    scrollRef.current?.scrollToEnd({ animated: true });
  };

  const { errors } = formState;

  return (
    <SignUpFrame
      step={4}
      stepTitle={t('sign_up.tell_me_more')}
      onNext={handleSubmit(onSubmit, onInvalid)}
      scrollRef={scrollRef}
      testID="sign-up-step4"
    >
      {failedLists.length > 0 ? (
        <View style={styles.failed} testID="sign-up-lists-failed">
          <MyText style={TextStyles.error}>{t('alert_text.error_try_later')}</MyText>
          <MyButton
            outline
            onPress={() => failedLists.forEach((list) => void list.refetch())}
            testID="sign-up-lists-retry"
          >
            {t('alert_text.retry')}
          </MyButton>
        </View>
      ) : null}
      <PickInterest control={control} name="interest" options={options.interests} />
      <FormSection title={t('common.preference')} testID={listsRead ? 'sign-up-lists' : undefined}>
        <MyPickerWrapper
          name="currency"
          control={control}
          title={t('common.prefer_currency')}
          options={options.currencies}
          testID="currency"
        />
      </FormSection>
      <FormSection title={t('sign_up.howYouKnowOurCompany')}>
        <MyPickerWrapper
          name="touch_point"
          control={control}
          title={t('sign_up.touchPoints')}
          options={options.touchPoints}
          testID="touch_point"
        />
        {touchPoint === 'other' ? (
          <InputWrapper
            name="touch_point_other"
            control={control}
            title={t('sign_up.clarifyTouchPoints')}
            testID="touch_point_other"
          />
        ) : null}
      </FormSection>
      <FormSection>
        <AcceptTNC control={control} name="agreeTnc" error={errors.agreeTnc?.message} />
        <AcceptPrivacyPolicy
          control={control}
          name="agreePrivacyPolicy"
          error={errors.agreePrivacyPolicy?.message}
        />
        <AcceptMarketing control={control} name="receive_enews" />
      </FormSection>
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({ failed: { gap: Spacing.sm, marginBottom: Spacing.lg } });
