import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../../ui/AppBar';
import { Palette, Spacing } from '../../../ui/theme';
import { BackButton } from '../../../ui/BackButton';
import { Icons } from '../../../ui/icons/Icons';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';

type Props = { title?: string; onContact?: () => void; onShare: () => void };

/** The bar of the auction, saleroom and lot pages: back on the left; contact (when given) and share on the right. */
export function AuctionPageAppBar({ title, onContact, onShare }: Props) {
  const { t } = useTranslation();
  return (
    <AppBar
      title={title ?? t('auction.browse_lots')}
      leftContent={<BackButton size={24} />}
      rightContent={
        <View style={styles.row}>
          {onContact ? (
            <MyTouchableOpacity
              onPress={onContact}
              accessibilityLabel={t('common.call')}
              testID="app-bar-call"
            >
              <SvgIcon image={Icons.Call} size={24} />
            </MyTouchableOpacity>
          ) : null}
          <MyTouchableOpacity onPress={onShare} accessibilityLabel={t('common.share')} testID="app-bar-share">
            <SvgIcon image={Icons.ShareIcon} size={28} viewBox={32} color={Palette.plainText} />
          </MyTouchableOpacity>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm } });
