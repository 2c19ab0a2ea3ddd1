import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import type { LanguageCode, LotData, SaleroomData } from '../../../api/types';
import { getOnlineShopItemUrl, getOnlineShopUrl } from '../../../api/webAddresses';
import { BaseButton } from '../../../ui/BaseButton';
import { Palette, Spacing } from '../../../ui/theme';
import { Icons } from '../../../ui/icons/Icons';
import { LINE_LIMITED_MAX_SCALE } from '../../../ui/largeText';
import { MyImage, type RemoteImage } from '../../../ui/MyImage';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { rowKey } from '../../../ui/rowKey';
import { formatSQLDateTime, formatSQLDateTimeRange } from '../../../util/dates';
import { fieldPicturePath, isFlagSet } from '../../../util/fields';
import type { PictureUrl } from '../../../util/picture';
import { getThumbnailUrl, getZoraviThumbnailUrl } from '../../../util/thumbnail';
import type { HighlightProduct } from '../../purchases/api';
import { localised, upcomingSalerooms } from '../logic/home';
import { SaleroomCard } from '../../../ui/lots/SaleroomCard';
import { MyPressable, MyTouchable, spokenName, TouchArea } from '../../../ui/pressables';
import { currentLanguage } from '../../../util/i18n';

export function HomeScreenRow({
  title,
  onPress,
  children,
}: {
  title: string;
  onPress?: () => void;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.rowHeader}>
        <MyText preset="title">{title}</MyText>
        {onPress ? (
          <MyTouchable
            onPress={onPress}
            accessibilityLabel={spokenName(title, t('common.more'))}
            testID={`row-more-${title}`}
          >
            <MyText preset="body">{t('common.more')}</MyText>
          </MyTouchable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const ROW_END_SPACE = Spacing.sm;

/** The width a card of `width` takes in a row: its own and its margins (8 on either side unless given). */
export const cardSpan = (width: number, margins = 2 * Spacing.sm) => width + margins;

/**
 * A horizontal row of cards, all `itemSpan` wide (`cardSpan`), 8 points of space at both ends. The row knows where
 * each card lies from that width, so it never measures its cards after drawing them, and it draws first the cards
 * the window shows, the others right after.
 */
export function HorizontalRow<T>({
  data,
  keyOf,
  render,
  itemSpan,
  footer,
  testID,
}: {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  render: (item: T) => ReactNode;
  itemSpan: number;
  footer?: ReactNode;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyOf}
      initialNumToRender={Math.max(1, Math.ceil((width - ROW_END_SPACE) / itemSpan))}
      renderItem={({ item }) => <>{render(item)}</>}
      getItemLayout={(_cards, index) => ({
        length: itemSpan,
        offset: ROW_END_SPACE + itemSpan * index,
        index,
      })}
      contentContainerStyle={styles.horizontal}
      ListFooterComponent={footer ? <>{footer}</> : null}
      testID={testID}
    />
  );
}

/** A saleroom's date line: its range when it has an end, else its start. */
export function upcomingDateText(saleroom: SaleroomData): string {
  const end = formatSQLDateTime(saleroom.saleroom_end_datetime);
  if (end) return formatSQLDateTimeRange(saleroom.saleroom_date, saleroom.lot_end_datetime);
  return formatSQLDateTime(saleroom.saleroom_date) ?? '';
}

export function HomeUpcomingSection({ salerooms }: { salerooms: readonly SaleroomData[] }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const language = currentLanguage();
  const shown = upcomingSalerooms(salerooms);
  if (shown.length === 0) return null;
  return (
    <HomeScreenRow title={t('home.upcoming_auction')}>
      <HorizontalRow
        data={shown}
        keyOf={rowKey}
        itemSpan={cardSpan(width * 0.8)}
        testID="home-upcoming"
        render={(saleroom) => (
          <SaleroomCard
            saleRoomId={saleroom.uid}
            title={localised(saleroom, 'saleroom_name', language)}
            titleMinHeight={language === 'en' ? 80 : 60}
            dateTime={upcomingDateText(saleroom)}
            image={saleroom.saleroom_poster}
            status={saleroom.saleroom_status}
            auctionType={saleroom.auction_type}
            isLiveStreaming={isFlagSet(saleroom.live_streaming)}
            containerStyle={[styles.saleroomCard, { width: width * 0.8 }]}
          />
        )}
      />
    </HomeScreenRow>
  );
}

/** The width of the shop's and the suggestions' cards. */
const DESC_CARD_WIDTH = 180;

export type DescCardContent = { uid: string; title: string; desc: string; image: RemoteImage };

export function DescImageCard({
  content,
  width,
  height,
  marginLeft = 8,
  marginRight = 8,
  minTitleHeight,
  imageRadio = 1,
  onPress,
  testID,
}: {
  content: DescCardContent;
  width: number;
  height?: number;
  marginLeft?: number;
  marginRight?: number;
  minTitleHeight?: number;
  imageRadio?: number;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <MyPressable
      style={[styles.card, styles.descCard, { width, height, marginLeft, marginRight }]}
      onPress={onPress}
      namedByContent
      testID={testID}
    >
      <MyImage image={content.image} imageStyle={[styles.cardImage, { aspectRatio: imageRadio }]} alt="" />
      <View style={styles.descBody}>
        <MyText
          style={[styles.descTitle, { minHeight: minTitleHeight }]}
          numberOfLines={3}
          maxFontSizeMultiplier={LINE_LIMITED_MAX_SCALE}
        >
          {content.title}
        </MyText>
        <MyText preset="small" numberOfLines={2}>
          {content.desc}
        </MyText>
      </View>
    </MyPressable>
  );
}

/** The shop product as a card: its short description over its name, or its name alone. */
export function productCard(product: HighlightProduct, language: LanguageCode): DescCardContent {
  const short = localised(product, 'short_desc', language);
  const name = localised(product, 'name', language);
  return {
    uid: product.uid,
    title: short !== '' ? short : name,
    desc: short !== '' ? name : '',
    image: { uri: getZoraviThumbnailUrl(product.images?.[0]?.image, 300, 300) },
  };
}

/** A suggested lot as a card: its artist over its name, or its name alone. */
export function lotCard(lot: LotData, language: LanguageCode): DescCardContent {
  const artist = localised(lot, 'artist', language);
  const name = localised(lot, 'name', language);
  const images = Array.isArray(lot.images) ? lot.images : [];
  return {
    uid: lot.uid,
    title: artist !== '' ? artist : name,
    desc: artist !== '' ? name : '',
    image: { uri: getThumbnailUrl(images[0]?.image, 300, 300) },
  };
}

export function OnlineShopViewAll() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const open = () =>
    navigation.navigate(RouteNames.webView, { source: { uri: getOnlineShopUrl(currentLanguage()) } });
  return (
    // The card widens its View All button, which is the control.
    <TouchArea style={[styles.card, styles.viewAll]} onPress={open} testID="shop-view-all">
      <View style={styles.bagDisc}>
        <SvgIcon image={Icons.Bag} size={43} color={Palette.accent} />
      </View>
      <BaseButton
        title={t('home.view_all')}
        textColor={Palette.accent}
        style={styles.viewAllButton}
        onPress={open}
      />
    </TouchArea>
  );
}

export function HomeOnlineShopSection({ products }: { products?: readonly HighlightProduct[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const language = currentLanguage();
  if (!products || products.length === 0) return null;
  return (
    <HomeScreenRow
      title={t('home.online_shop')}
      onPress={() => navigation.navigate(RouteNames.storyEventsWebView, { url: getOnlineShopUrl(language) })}
    >
      <HorizontalRow
        data={products}
        keyOf={rowKey}
        itemSpan={cardSpan(DESC_CARD_WIDTH)}
        testID="home-shop"
        footer={<OnlineShopViewAll />}
        render={(product) => (
          <DescImageCard
            content={productCard(product, language)}
            width={DESC_CARD_WIDTH}
            minTitleHeight={64}
            testID={`product-${product.uid}`}
            onPress={() =>
              navigation.navigate(RouteNames.storyEventsWebView, {
                url: getOnlineShopItemUrl({
                  language,
                  encoUid: String(product.enco_uid ?? ''),
                  category: product.category ?? '',
                }),
              })
            }
          />
        )}
      />
    </HomeScreenRow>
  );
}

export function PrivateSaleCard({
  image,
  width,
  onPress,
}: {
  image: PictureUrl;
  width?: number;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <MyPressable
      style={[styles.card, styles.privateSale, { width }]}
      onPress={onPress}
      accessibilityLabel={t('home.private_sale')}
      testID="private-sale"
    >
      <MyImage image={{ uri: image }} imageStyle={styles.privateImage} alt={t('home.private_sale')} />
    </MyPressable>
  );
}

export function HomeYouMayLikeSection({ lots }: { lots?: readonly LotData[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const language = currentLanguage();
  if (!lots || lots.length === 0) return null;
  return (
    <HomeScreenRow title={t('home.you_may_like')}>
      <HorizontalRow
        data={lots}
        keyOf={rowKey}
        itemSpan={cardSpan(DESC_CARD_WIDTH)}
        testID="home-you-may-like"
        render={(lot) => (
          <DescImageCard
            content={lotCard(lot, language)}
            width={DESC_CARD_WIDTH}
            minTitleHeight={64}
            testID={`suggested-${lot.uid}`}
            onPress={() => navigation.navigate(RouteNames.auctionLotDetail, { uid: lot.uid })}
          />
        )}
      />
    </HomeScreenRow>
  );
}

export function HomeScreenFooter({ homepage }: { homepage?: Record<string, unknown> }) {
  // drawn again in the new language on a switch
  useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const language = currentLanguage();
  const banner = fieldPicturePath(homepage?.sell_with_vexo_banner);
  return (
    <MyPressable
      style={({ pressed }) => [
        styles.footer,
        { width, height: (width * 6) / 5 },
        pressed ? styles.pressed : null,
      ]}
      onPress={() => navigation.navigate(RouteNames.consignmentIntro)}
      namedByContent
      testID="home-footer"
    >
      <MyImage
        image={{ uri: getThumbnailUrl(banner, 400, 400) }}
        imageStyle={{ width, height: (width * 6) / 5 }}
        alt=""
      />
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.35)', 'rgba(0,0,0,0.4)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.footerText} pointerEvents="none">
        <MyText style={styles.footerTitle}>{localised(homepage, 'sell_with_vexo_title', language)}</MyText>
        <MyText style={styles.footerSubtitle}>
          {localised(homepage, 'sell_with_vexo_subtitle', language)}
        </MyText>
      </View>
    </MyPressable>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 38 },
  rowHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.lg,
  },
  horizontal: { paddingHorizontal: ROW_END_SPACE },
  saleroomCard: { marginHorizontal: Spacing.sm, marginTop: Spacing.xs, marginBottom: Spacing.lg, flex: 1 },
  card: {
    backgroundColor: Palette.background,
    borderRadius: 20,
    elevation: 4,
    shadowColor: Palette.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3.84,
  },
  descCard: { marginTop: Spacing.xs, marginBottom: 10 },
  cardImage: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  descBody: { padding: Spacing.lg },
  descTitle: { fontWeight: 'bold', color: Palette.bodyText, marginBottom: Spacing.xs },
  viewAll: {
    width: 180,
    minHeight: 300,
    marginTop: Spacing.xs,
    marginHorizontal: Spacing.sm,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bagDisc: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: Palette.mutedBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.xxxl,
  },
  viewAllButton: { borderRadius: 25, paddingHorizontal: Spacing.xl },
  privateSale: { marginHorizontal: Spacing.lg, marginBottom: 10 },
  privateImage: { width: '100%', aspectRatio: 16 / 9, borderRadius: 20 },
  footer: { marginTop: Spacing.xxxl },
  pressed: { opacity: 0.8 },
  footerText: { position: 'absolute', left: 16, right: 16, bottom: 64 },
  footerTitle: { color: Palette.inverseText, fontWeight: 'bold', fontSize: 20, marginBottom: Spacing.lg },
  footerSubtitle: { color: Palette.inverseText, fontSize: 14 },
});
