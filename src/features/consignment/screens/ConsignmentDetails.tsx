import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInterestQuery } from '../../../api/memberQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { useAppSelector } from '../../../store/store';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { InfoListView, type InfoListItem } from '../../../ui/html/InfoListView';
import { Icons } from '../../../ui/icons/Icons';
import { ImagePager } from '../../../ui/media/ImagePager';
import type { ImagePagerItem } from '../../../ui/media/imagePagerPages';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { formatSQLDateTime } from '../../../util/dates';
import { localizedField } from '../../../util/i18n';
import { fieldAmount } from '../../../util/fields';
import { moneyFigure } from '../../../util/money';
import { localPictureUrl } from '../../../util/picture';
import type { ConsignmentFields, ConsignmentRecord } from '../api';
import { MessageBox } from '../components/MessageBox';
import { statusLabelKey } from '../logic/history';
import { mergedForm, type ConsignmentForm, type MergedForm } from '../logic/request';
import { nonZeroMoneyText } from '../logic/sales';
import { useSubmitConsignment } from '../queries';

/** A request under review before it is sent (from the store), or one sent earlier (from the history). */
export function ConsignmentDetails({ route, navigation }: ScreenProps<typeof RouteNames.consignmentDetails>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const verify = route.params?.forVerify === true;
  const record = route.params?.details;
  const stored = useAppSelector((state) => state.consignmentForm as ConsignmentForm);
  const signedIn = useAppSelector((state) => state.token !== '');
  const interests = useInterestQuery();
  const submit = useSubmitConsignment();
  const { showError } = useErrorAlert();

  const form: MergedForm | undefined = verify ? mergedForm(stored) : undefined;
  const values: ConsignmentFields = (verify ? form : record) ?? {};
  // Photos under review are shown from their files; a sent request's are stored, built by the pager.
  const pictures: ImagePagerItem[] = verify
    ? (form?.pictures ?? []).map((picture) => ({ file: localPictureUrl(picture.uri) }))
    : (record?.pictures ?? []).map((entry) => ({ image: entry.picture }));

  const category = (interests.data?.data?.list ?? []).find(
    (interest) => interest.key === values.collection_category,
  );
  // The value as the member typed it (or as the request was sent): digits, read as an amount to be drawn.
  const spent = fieldAmount(values.collection_item_spent);
  const answers: InfoListItem[] = [
    { key: t('sell_with_vexo.collection_name'), value: values.collection_name },
    { key: t('sell_with_vexo.collection_category'), value: category?.[localizedField('title')] },
    { key: t('sell_with_vexo.collection_artist'), value: values.collection_artist },
    { key: t('sell_with_vexo.collection_size'), value: values.collection_size },
    { key: t('sell_with_vexo.collection_provenance'), value: values.collection_provenance },
    { key: t('sell_with_vexo.collection_location'), value: values.collection_located },
    {
      key: t('sell_with_vexo.collection_value'),
      value: spent === undefined ? undefined : moneyFigure(spent),
    },
    { key: t('sell_with_vexo.currency'), value: values.collection_item_currency },
  ];

  // The consignment is sent once: a second Submit while it goes does nothing.
  const send = useSubmitOnce({
    send: submit.mutateAsync,
    onSuccess: () => navigation.navigate(RouteNames.consignmentSubmittedModal, undefined, { pop: true }),
    onError: (failure) => showError(failure),
  });

  const submitHandler = () => {
    if (!form) return;
    if (!signedIn) {
      navigation.navigate(RouteNames.guestModeRedirectModal, undefined, { pop: true });
      return;
    }
    send.submit(form);
  };

  return (
    <View style={styles.root} testID={verify ? 'consignment-verify' : 'consignment-details'}>
      <AppBar
        title={t(verify ? 'sell_with_vexo.consignment_verify' : 'sell_with_vexo.consignment_details')}
        leftContent={<BackButton icon={Icons.ArrowLeft} size={24} testID="details-back" />}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + Spacing.xl }}>
        <ImagePager
          imgUrls={pictures.length > 0 ? pictures : [{ image: null }]}
          height={height / 4}
          title={String(values.collection_name ?? '')}
        />
        <View style={styles.body}>
          <InfoListView data={answers} />
          <View style={styles.description}>
            <MyText style={TextStyles.bodyStrong}>{t('sell_with_vexo.collection_description')}</MyText>
            <MyText style={TextStyles.body} testID="details-description">
              {values.collection_description ?? ''}
            </MyText>
          </View>
          {record && !verify ? (
            <RecordRows
              record={record}
              onAuction={(uid) => navigation.navigate(RouteNames.auctionGroup, { uid })}
            />
          ) : null}
          {verify ? (
            <MyButton
              onPress={submitHandler}
              disabled={(form?.pictures ?? []).length === 0}
              testID="consignment-submit"
            >
              {t('common.confirm')}
            </MyButton>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/** What the house added to a request sent earlier: its reference, times and status, the sale and the remark. */
function RecordRows({ record, onAuction }: { record: ConsignmentRecord; onAuction: (uid: string) => void }) {
  const { t } = useTranslation();
  const approved = formatSQLDateTime(record.approved_time ?? '');
  const status: InfoListItem[] = [
    { key: t('sell_with_vexo.ref_no'), value: record.ref_no },
    { key: t('sell_with_vexo.consignment_time'), value: formatSQLDateTime(record.create_date ?? '') },
    { key: t('sell_with_vexo.approved_time'), value: approved || undefined },
    { key: t('sell_with_vexo.status'), value: t(statusLabelKey(record.status)) },
  ];
  const auctionName = record[localizedField('auction_name')];
  const auctionId = record.auction_id;
  const sale: InfoListItem[] = [
    {
      key: t('home.tab_auction'),
      value: auctionName,
      onPress: auctionId ? () => onAuction(auctionId) : undefined,
    },
    {
      key: t('auction.hammer_price'),
      value: nonZeroMoneyText(record.lot_hammer_price),
    },
    {
      key: t('sell_with_vexo.total_profit'),
      value: nonZeroMoneyText(record.total_profit),
    },
  ];
  const remarkTitle = record[localizedField('remarks_template_title')];
  const remarkText = record[localizedField('remarks_template_desc')];
  return (
    <>
      <InfoListView data={status} />
      {sale.some((row) => !!row.value) ? <InfoListView data={sale} /> : null}
      {remarkTitle || remarkText ? <MessageBox title={remarkTitle} text={remarkText} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  body: { padding: Spacing.xl, gap: Spacing.lg },
  description: { gap: Spacing.xs },
});
