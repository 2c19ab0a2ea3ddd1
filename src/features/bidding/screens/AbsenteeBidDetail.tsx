/*
 * Loads one lot by the id in the route params and shows its absentee bid beneath the lot's
 * picture, names and estimate. The bar stays in place while the part under it changes between
 * failure, loading and the lot. The edit and cancel buttons pass on only the lot id, so the
 * screens they open look the lot up for themselves, while the call button hands over the contacts
 * already prepared here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetLotsDetail } from '../../../api/auctionQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { InfoListView } from '../../../ui/html/InfoListView';
import { LoadFailure } from '../../../ui/LoadFailure';
import { Icons } from '../../../ui/icons/Icons';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyButton, upperCase } from '../../../ui/MyButton';
import { MyImage } from '../../../ui/MyImage';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing } from '../../../ui/theme';
import { formatSQLDateTime } from '../../../util/dates';
import { fieldLocalised } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { moneyFigure, moneyText, positiveAmount, ZERO } from '../../../util/money';
import { getThumbnailUrl } from '../../../util/thumbnail';

/**
 * Shared by the estimate and the bid amount, so that the figures on this page are formatted alike.
 */
const PLAIN = { grouped: false };

/** A lot's absentee bid: what it is, when it was set, and the ways to change or cancel it. */
export function AbsenteeBidDetail({ route, navigation }: ScreenProps<typeof RouteNames.absenteeBidDetail>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const lotId = route.params?.lotId ?? '';
  const detail = useGetLotsDetail({ uid: lotId });
  // Undefined until the query has an answer; the lines down to the return run in that state too,
  // hence the optional access.
  const lot = detail.data?.data;
  const language = currentLanguage();
  // Turns the lot's specialists into the shape passed to the contact screen, with title and name
  // in the current language. A country code of 852 and a number of 21234567 become `+852
  // 21234567`. Without a lot the list is empty, so the call button can already be pressed while
  // loading.
  const contacts = (lot?.contact_specialists ?? []).map((entry) => ({
    department: fieldLocalised(entry, 'title', language),
    name: fieldLocalised(entry, 'name', language),
    phone: `+${entry.phone_country_code ?? ''} ${entry.phone_number ?? ''}`,
    email: entry.email ?? '',
  }));
  // The picture is a square of a fifth of the window's width: 400 wide gives 80. It follows a
  // change of the window size, while the thumbnail is requested at 150 by 150 whatever the side.
  const side = width / 5;
  // Both ends of the estimate are shown when both are set, and with the reserve, ungrouped, as the lot gives them.
  const low = positiveAmount(lot?.estimate_start_price);
  // If either end comes back `undefined`, the whole estimate line is left out, so half a range is
  // never drawn.
  const high = positiveAmount(lot?.estimate_end_price);
  // The failure is shown only when there is no lot to show: a later refetch that fails while the
  // lot is still held leaves the page standing. The error test has to come before the plain `!lot`
  // test, or a failed first load would show the loading screen with no way to retry.
  return (
    <View style={styles.root} testID="absentee-detail">
      <AppBar
        title={t('home.tab_auction')}
        leftContent={<BackButton icon={Icons.ArrowLeft} size={24} testID="absentee-detail-back" />}
        rightContent={
          <MyTouchableOpacity
            onPress={() => navigation.navigate(RouteNames.contactUs, { contacts }, { pop: true })}
            accessibilityLabel={t('common.call')}
            testID="absentee-detail-call"
          >
            <SvgIcon image={Icons.Call} size={24} />
          </MyTouchableOpacity>
        }
      />
      {!lot && detail.isError ? (
        <LoadFailure onRetry={() => void detail.refetch()} testID="absentee-detail-failure" />
      ) : !lot ? (
        <LoadingScreen />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="absentee-detail-body">
          <View style={styles.lot}>
            <MyImage
              image={{ uri: getThumbnailUrl(lot.images?.[0]?.image, 150, 150) }}
              imageStyle={{ width: side, height: side }}
              alt={fieldLocalised(lot, 'name', language)}
            />
            <View style={styles.grow}>
              <MyText preset="plainStrong">{fieldLocalised(lot, 'name', language)}</MyText>
              <MyText preset="plain">{fieldLocalised(lot, 'artist', language)}</MyText>
              {low !== undefined && high !== undefined ? (
                <MyText preset="caption">
                  {`${upperCase(t('auction.estimate'))} ${moneyText(low, PLAIN)} - ${moneyFigure(high, PLAIN)}`}
                </MyText>
              ) : null}
            </View>
          </View>
          <InfoListView
            data={[
              { key: t('consignment_history.status'), value: t('my_bids.absentee_bid') },
              { key: t('auction.my_absentee_bid'), value: moneyText(lot.absentee_bid_amount ?? ZERO, PLAIN) },
            ]}
          />
          <InfoListView
            data={[{ key: t('filter.time'), value: formatSQLDateTime(lot.absentee_bid_edit_datetime) }]}
          />
          <MyButton
            onPress={() => navigation.navigate(RouteNames.absenteeBidModal, { lotId }, { pop: true })}
            testID="absentee-edit"
          >
            {t('auction.edit_absentee_bid')}
          </MyButton>
          <MyButton
            outline
            onPress={() => navigation.navigate(RouteNames.absenteeBidCancel, { lotId }, { pop: true })}
            testID="absentee-cancel"
          >
            {t('common.cancel')}
          </MyButton>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `grow` gives the names the width left beside the picture, so long ones wrap instead of pushing
 * out of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  body: { padding: Spacing.xl, gap: Spacing.md },
  lot: { flexDirection: 'row', gap: Spacing.md },
  grow: { flex: 1, gap: Spacing.xs },
});
