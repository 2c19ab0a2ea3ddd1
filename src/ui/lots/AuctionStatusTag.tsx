import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { VectorAnimation } from '../../platform/VectorAnimation';
import { Colors } from '../colors';
import { Icons, type IconDrawing } from '../icons/Icons';
import { ImageAssets } from '../imageAssets';
import { i18n } from '../../util/i18n';
import { MyText } from '../MyText';
import { auctionStatusBadge, auctionTypeTextKey } from './lotRules';

const WHITE_LAYERS = ['Layer 1', 'Layer 2', 'Layer 3', 'Layer 4', 'Layer 5'].map((keypath) => ({
  keypath,
  color: Colors.white,
}));

export type AuctionStatusTagProps = {
  status?: string;
  auctionType?: string;
  isLiveStreaming?: boolean;
  topRightRadius?: boolean;
};

/** The badge of where a sale stands, with the looping live sign while it streams video. */
export function AuctionStatusTag({
  status,
  auctionType,
  isLiveStreaming = false,
  topRightRadius = true,
}: AuctionStatusTagProps) {
  const { t } = useTranslation();
  const badge = auctionStatusBadge(status, auctionType, isLiveStreaming);
  if (badge === null) return null;
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: badge.colour ?? Colors.transparent },
        topRightRadius ? styles.roundTopRight : null,
      ]}
      testID="auction-status-tag"
    >
      {badge.animation ? (
        <VectorAnimation
          source={ImageAssets.lottie_icon_live}
          colorFilters={WHITE_LAYERS}
          style={styles.animation}
          testID="auction-status-live"
        />
      ) : null}
      {badge.textKey !== undefined ? (
        <MyText style={[styles.text, badge.animation ? styles.gap : null]}>{t(badge.textKey)}</MyText>
      ) : null}
    </View>
  );
}

/** The icon of an auction type; none for an unknown type. */
export function getAuctionIcon(auctionType: string | undefined): IconDrawing | undefined {
  if (auctionType === 'live_auction') return Icons.Live;
  if (auctionType === 'online_auction') return Icons.Online;
  return undefined;
}

/** The text of an auction type in the current language; the empty text for an unknown type. */
export function getAuctionText(auctionType: string | undefined): string {
  const key = auctionTypeTextKey(auctionType);
  return key === undefined ? '' : i18n.t(key);
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderBottomLeftRadius: 16,
  },
  roundTopRight: { borderTopRightRadius: 16 },
  animation: { width: 14, height: 14 },
  gap: { marginLeft: 4 },
  text: { color: Colors.white, fontWeight: 'bold', fontSize: 14 },
});
