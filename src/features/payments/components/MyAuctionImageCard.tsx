import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { Icons } from '../../../ui/icons/Icons';
import { upperCase } from '../../../ui/MyButton';
import { MyImage, type RemoteImage } from '../../../ui/MyImage';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { spokenName } from '../../../ui/pressables';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing } from '../../../ui/theme';
import { registrationTag, type Summary } from '../logic/registration';
import { DepositSummary } from './DepositSummary';

/** What a registration card shows. */
export type RegistrationCard = {
  uid: string;
  registration_status?: string | null;
  image: RemoteImage;
  title: string;
  date: string;
  auction_type: 'Live Auction' | 'Online';
  summary: Summary;
};

type Props = { data: RegistrationCard; size?: number | '100%'; onPress: () => void };

/** A registration: the poster with its status tag, dates, name and deposit summary; the foot opens the deposits. */
export function MyAuctionImageCard({ data, size = '100%', onPress }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const tag = registrationTag(data.registration_status);
  return (
    <View style={[styles.card, { width: size }]} testID={`registration-${data.uid}`}>
      <MyTouchableOpacity
        onPress={() => navigation.navigate(RouteNames.auctionGroup, { uid: data.uid })}
        namedByContent
        testID={`registration-${data.uid}-open`}
      >
        <View>
          <MyImage image={data.image} imageStyle={styles.poster} alt="" />
          {tag ? (
            <View style={[styles.tag, { backgroundColor: tag.color }]}>
              <MyText style={styles.tagText} testID={`registration-${data.uid}-tag`}>
                {upperCase(t(tag.key))}
              </MyText>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          {data.date !== '' ? (
            <View style={styles.dateRow}>
              <SvgIcon image={Icons.OutlineCalender} size={16} color={Palette.bodyText} />
              <MyText preset="small" testID={`registration-${data.uid}-date`}>
                {`${data.date} | ${data.auction_type === 'Live Auction' ? t('my_auction.live_auction') : ''}`}
              </MyText>
            </View>
          ) : null}
          <MyText preset="subtitle" numberOfLines={2}>
            {data.title}
          </MyText>
          <DepositSummary summary={data.summary} />
        </View>
      </MyTouchableOpacity>
      <MyTouchableOpacity
        style={styles.foot}
        onPress={onPress}
        accessibilityLabel={spokenName(t('my_auction.view_detail'), data.title)}
        testID={`registration-${data.uid}-detail`}
      >
        <MyText preset="value">{t('my_auction.view_detail')}</MyText>
        <SvgIcon image={Icons.ChevronRight} size={16} />
      </MyTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.background, marginBottom: Spacing.lg },
  poster: { width: '100%', aspectRatio: 1 },
  tag: { position: 'absolute', top: 0, right: 0, paddingHorizontal: Spacing.sm, paddingVertical: Spacing.xs },
  tagText: { color: Palette.inverseText, fontWeight: 'bold', fontSize: 14 },
  body: { padding: Spacing.md, gap: Spacing.sm },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  foot: {
    backgroundColor: Palette.cardBackground,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Spacing.md,
  },
});
