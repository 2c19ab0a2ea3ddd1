import { yupResolver } from '@hookform/resolvers/yup';
import { CommonActions, StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { store } from '../../../store/store';
import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { DocumentRow } from '../../../ui/media/DocumentRow';
import { UploadImageBox } from '../../../ui/media/UploadImageBox';
import { MyText } from '../../../ui/MyText';
import { MyPickerWrapper } from '../../../ui/pickers/MyPickerWrapper';
import { Spacing, TextStyles } from '../../../ui/theme';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { Icons } from '../../../ui/icons/Icons';
import { SelectWrapper } from '../components/Select';
import { SignUpFrame } from '../components/SignUpFrame';
import { SignUpUploadDocumentButton } from '../components/SignUpUploadDocumentButton';
import { localFileOf, type DocumentField } from '../logic/proofOfIdentity';
import { step6Schema } from '../logic/schemas';
import { useVerifyIdentity, type IdentityValues } from '../queries';

/** The schema checks the page of the chosen account type; the values it holds are the page's own. */
const STEP6_SCHEMA: AnyObjectSchema = step6Schema;

type Values = IdentityValues;

const ID_TYPES = [
  ['china_id', 'sign_up.id_type_china'],
  ['hkid', 'sign_up.id_type_hkmacau'],
  ['taiwan_id', 'sign_up.id_type_taiwan'],
  ['passport', 'sign_up.id_type_passport'],
  ['photo_id', 'sign_up.id_type_photo_id'],
  ['other', 'sign_up.id_type_other'],
] as const;

const KNOWN_TYPES = ['personal', 'company'];

function PhotoBox({
  control,
  name,
  testID,
}: {
  control: Control<Values>;
  name: DocumentField;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <UploadImageBox
          image={localFileOf(field.value) ? { uri: (field.value as { uri: string }).uri } : undefined}
          selectionLimit={1}
          title={t('common.upload_image')}
          onSave={(images) => {
            if (images[0] !== undefined) field.onChange(images[0]);
          }}
          testID={testID}
        />
      )}
    />
  );
}

function DocumentControl({ control, name }: { control: Control<Values>; name: DocumentField }) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => {
        const file = localFileOf(field.value);
        return file ? (
          <DocumentRow name={file.name} removeDocument={() => field.onChange('')} />
        ) : (
          <SignUpUploadDocumentButton
            noCamera
            title={t('common.upload_file')}
            onSave={(picked) => field.onChange(picked)}
            testID={`upload-${name}`}
          />
        );
      }}
    />
  );
}

/** The proof of identity: an identity document and its photos, or the company's documents. */
export function SignUpStep6({ route, navigation }: ScreenProps<typeof RouteNames.signUpStep6>) {
  const { t } = useTranslation();
  const verification = useVerifyIdentity();
  const { showError } = useErrorAlert();
  const { type: givenType, identity_document_token: token } = route.params ?? {};
  const askForType = givenType === undefined || !KNOWN_TYPES.includes(givenType);
  const { control, handleSubmit, watch } = useForm<Values>({
    resolver: yupResolver(STEP6_SCHEMA),
    mode: 'all',
    defaultValues: { type: askForType ? '' : givenType },
  });
  const type = watch('type');
  // The references the uploads of this visit won, by the picked file: a retry after a failure uploads only what
  // is still missing. They live as long as the page.
  const uploaded = useRef(new Map<string, string>());

  const leave = () => {
    if (!token) navigationRef.dispatch(StackActions.pop(2));
    else if (store.getState().token !== '')
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: RouteNames.tabNestedStack }] }),
      );
    else
      navigationRef.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: RouteNames.landing }, { name: RouteNames.login }] }),
      );
  };

  // One submission at a time; each one uploads only the files no earlier one has uploaded.
  const send = useSubmitOnce({
    send: verification.mutateAsync,
    onSuccess: () =>
      navigation.navigate(
        RouteNames.alertModal,
        { content: t('alert_text.submit_successfully'), buttonText: t('common.ok'), onPress: leave },
        { pop: true },
      ),
    onError: (failure) => showError(failure),
  });
  const onSubmit = (values: Values) => send.submit({ values, token, uploaded: uploaded.current });

  return (
    <SignUpFrame
      title={t('sign_up.proof_of_id')}
      onNext={handleSubmit(onSubmit, () => Keyboard.dismiss())}
      testID="sign-up-step6"
    >
      {askForType ? (
        <SelectWrapper
          name="type"
          control={control}
          options={[
            { title: t('sign_up.acc_type_personal'), value: 'personal', icon: Icons.Personal },
            { title: t('sign_up.acc_type_company'), value: 'company', icon: Icons.Company },
          ]}
          testID="proof-type"
        />
      ) : null}
      {type === 'personal' ? (
        <View>
          <MyText style={[TextStyles.title, styles.heading]}>{t('sign_up.proof_id_header')}</MyText>
          <MyPickerWrapper
            name="identity_document"
            control={control}
            title={t('sign_up.proof_id_type')}
            options={ID_TYPES.map(([value, key]) => ({ title: t(key), value }))}
            testID="identity_document"
          />
          <InputWrapper
            name="identity_document_number"
            control={control}
            title={t('sign_up.id_doc_number')}
            testID="identity_document_number"
          />
          <MyText style={styles.label}>{t('sign_up.id_front_photo')}</MyText>
          <PhotoBox control={control} name="identity_document_front_photo" testID="front-photo" />
          <MyText style={styles.label}>{t('sign_up.id_back_photo')}</MyText>
          <PhotoBox control={control} name="identity_document_back_photo" testID="back-photo" />
        </View>
      ) : type === 'company' ? (
        <View>
          <MyText style={[TextStyles.title, styles.heading]}>{t('sign_up.proof_of_company_header')}</MyText>
          <MyText style={[TextStyles.bodyStrong, styles.heading]}>
            {t('sign_up.proof_of_company_subheader')}
          </MyText>
          <MyText style={styles.label}>{t('sign_up.proof_company_cert')}</MyText>
          <DocumentControl control={control} name="certificate_of_incorporation" />
          <MyText style={styles.label}>{t('sign_up.proof_sharing_holding')}</MyText>
          <DocumentControl control={control} name="proof_of_shareholding" />
          <MyText style={styles.label}>{t('sign_up.proof_company_letter')}</MyText>
          <DocumentControl control={control} name="authorization_letter_from_company" />
        </View>
      ) : null}
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: Spacing.md },
  label: { marginTop: Spacing.md, marginBottom: Spacing.sm },
});
