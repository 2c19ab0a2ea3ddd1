import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../../store/store';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { IconRow } from '../../../ui/IconRow';
import { Icons } from '../../../ui/icons/Icons';
import { LINE_LIMITED_MAX_SCALE } from '../../../ui/largeText';
import { MyImage, type RemoteImage } from '../../../ui/MyImage';
import { MyText } from '../../../ui/MyText';
import { dollar, type Amount } from '../../../util/money';
import { NO_PICTURE } from '../../../util/picture';
import { AuctionStatusTag, getAuctionIcon, getAuctionText } from '../../../ui/lots/AuctionStatusTag';
import { showGroupSaleTotal } from '../../../ui/lots/lotRules';
import { MyPressable } from '../../../ui/pressables';

export type InfoImageCardContent = {
  image?: RemoteImage;
  title?: string;
  date?: string;
  auction_type?: string;
  auction_status?: string;
  total_sold_price?: Amount;
  live_streaming?: boolean;
};

export type InfoImageCardProps = {
  content?: InfoImageCardContent;
  width?: number;
  height?: number;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  imageAspectRatio?: number;
  minTitleHeight?: number;
  titleNumberOfLines?: number;
  infoContainerVerticalPadding?: number;
  showAuctionType?: boolean;
  auctionStatus?: string;
  onPress?: () => void;
  testID?: string;
};

const INFO = Palette.detailText;

/** The picture card of an auction group, a story or an event. */
export function InfoImageCard({
  content = {},
  width,
  height,
  marginLeft = 0,
  marginRight = 0,
  marginTop = 4,
  imageAspectRatio = 1,
  minTitleHeight,
  titleNumberOfLines = 2,
  infoContainerVerticalPadding = 16,
  showAuctionType = false,
  auctionStatus,
  onPress,
  testID,
}: InfoImageCardProps) {
  const { t } = useTranslation();
  const loggedIn = useAppSelector((state) => state.token !== '');
  const typeText = getAuctionText(content.auction_type);
  return (
    <MyPressable
      style={[styles.card, { width, height, marginLeft, marginRight, marginTop }]}
      onPress={onPress}
      namedByContent
      testID={testID}
    >
      <View>
        <MyImage
          alt=""
          image={content.image ?? { uri: NO_PICTURE }}
          imageStyle={[styles.image, { aspectRatio: imageAspectRatio }]}
        />
        {auctionStatus ? (
          <View style={styles.tag}>
            <AuctionStatusTag
              status={auctionStatus}
              auctionType={content.auction_type}
              isLiveStreaming={content.live_streaming}
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.info, { paddingVertical: infoContainerVerticalPadding }]}>
        <MyText
          style={[styles.title, { minHeight: minTitleHeight }]}
          numberOfLines={titleNumberOfLines}
          maxFontSizeMultiplier={LINE_LIMITED_MAX_SCALE}
        >
          {content.title}
        </MyText>
        {showAuctionType && content.auction_type ? (
          <IconRow
            icon={getAuctionIcon(content.auction_type)}
            text={typeText}
            color={INFO}
            marginBottom={2}
            textStyle={styles.infoText}
          />
        ) : null}
        {content.date ? (
          <IconRow
            icon={Icons.OutlineCalender}
            text={content.date}
            color={INFO}
            marginBottom={2}
            textStyle={styles.infoText}
          />
        ) : null}
        {showGroupSaleTotal(
          loggedIn,
          content.auction_status,
          content.total_sold_price,
          content.auction_type,
        ) ? (
          <View style={styles.totalRow} testID="sale-total">
            <MyText style={styles.total}>{t('auction.sale_total')}</MyText>
            <MyText style={styles.total}>{`HKD ${dollar(content.total_sold_price)}`}</MyText>
          </View>
        ) : null}
      </View>
    </MyPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    backgroundColor: Palette.background,
    marginBottom: 10,
    elevation: 6,
    shadowColor: Palette.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3.84,
  },
  image: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  tag: { position: 'absolute', top: 0, right: 0 },
  info: { paddingHorizontal: Spacing.lg },
  title: {
    ...TextStyles.subtitle,
    lineHeight: 24,
    marginTop: Spacing.xs,
    marginBottom: Spacing.xxs,
  },
  infoText: { ...TextStyles.plain },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  total: { ...TextStyles.linkStrong, lineHeight: 21 },
});
