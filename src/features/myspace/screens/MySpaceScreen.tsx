import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMemberDetails } from '../../../api/memberQueries';
import { logout } from '../../../api/session';
import type { MemberInfo } from '../../../api/types';
import { getOnlineShopUrl, getShoppingCartUrl, useIsInChina } from '../../../api/webAddresses';
import { RouteNames } from '../../../app/routeNames';
import { TAB_BAR_CLEARANCE } from '../../../app/tabBarLayout';
import { showSystemAlert } from '../../../platform/systemAlert';
import { AppBar } from '../../../ui/AppBar';
import { Icons, type IconName } from '../../../ui/icons/Icons';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { Seperator } from '../../../ui/Seperator';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { fieldText } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { verifyAccountBox } from '../components/accountBoxes';
import { useTitles } from '../hooks/useTitles';
import { nameLine } from '../logic/profile';
import { useGetInboxListQuery, usePurchasesDot } from '../queries';

type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
type TranslationKey = ParseKeys<'translation'>;
type Entry = {
  title: TranslationKey;
  go: (navigation: Navigation) => void;
  redDot?: boolean;
  testID: string;
};
type Group = { title: TranslationKey; icon: IconName; entries: Entry[] };

const shopPage = (uri: string) => ({ source: { uri } });

function menu(purchasesDot: boolean, memberInfo: MemberInfo | undefined): Group[] {
  return [
    {
      title: 'my_space.activities',
      icon: 'Auction',
      entries: [
        {
          title: 'my_space.my_auctions',
          go: (n) => n.navigate(RouteNames.myAuctions),
          testID: 'menu-my-auctions',
        },
        { title: 'my_space.my_bids', go: (n) => n.navigate(RouteNames.myBid), testID: 'menu-my-bids' },
        {
          title: 'my_space.purchases',
          go: (n) => n.navigate(RouteNames.purchases),
          redDot: purchasesDot,
          testID: 'menu-purchases',
        },
      ],
    },
    {
      title: 'my_space.shop',
      icon: 'Bag',
      entries: [
        {
          title: 'my_space.online_shop',
          go: (n) => n.navigate(RouteNames.webView, shopPage(getOnlineShopUrl(currentLanguage()))),
          testID: 'menu-online-shop',
        },
        {
          title: 'my_space.shopping_cart',
          go: (n) => n.navigate(RouteNames.webView, shopPage(getShoppingCartUrl(currentLanguage()))),
          testID: 'menu-shopping-cart',
        },
        {
          title: 'my_space.product_wishlist',
          go: (n) => n.navigate(RouteNames.onlineShopWishlist),
          testID: 'menu-wishlist',
        },
        {
          title: 'my_space.shop_purchase',
          go: (n) => n.navigate(RouteNames.shopPurchase, { type: 'online_shop' }),
          testID: 'menu-shop-purchase',
        },
        {
          title: 'my_space.private_sale_purchase',
          go: (n) => n.navigate(RouteNames.shopPurchase, { type: 'private_sale' }),
          testID: 'menu-private-sale-purchase',
        },
      ],
    },
    {
      title: 'my_space.sell_with_vexo',
      icon: 'Sell',
      entries: [
        {
          title: 'my_space.consignment',
          go: (n) => n.navigate(RouteNames.consignmentIntro),
          testID: 'menu-consignment',
        },
        {
          title: 'my_space.consignment_history',
          go: (n) => n.navigate(RouteNames.consignmentHistory),
          testID: 'menu-consignment-history',
        },
        {
          title: 'my_space.sales_record',
          go: (n) => n.navigate(RouteNames.salesRecordList),
          testID: 'menu-sales-record',
        },
      ],
    },
    {
      title: 'my_space.account',
      icon: 'Personal',
      entries: [
        {
          title: 'my_space.profile',
          go: (n) => n.navigate(RouteNames.profile, { memberInfo }),
          testID: 'menu-profile',
        },
        { title: 'my_space.setting', go: (n) => n.navigate(RouteNames.setting), testID: 'menu-setting' },
      ],
    },
    {
      title: 'my_space.other',
      icon: 'Other',
      entries: [
        {
          title: 'my_space.privacy_policy',
          go: (n) => n.navigate(RouteNames.privacyPolicy),
          testID: 'menu-privacy-policy',
        },
        { title: 'my_space.terms_n_conditions', go: (n) => n.navigate(RouteNames.tnc), testID: 'menu-tnc' },
        {
          title: 'tnc.terms_of_use',
          go: (n) => n.navigate(RouteNames.termsOfUse),
          testID: 'menu-terms-of-use',
        },
        {
          title: 'my_space.contact_us',
          go: (n) => n.navigate(RouteNames.mySpacrContactUs),
          testID: 'menu-contact-us',
        },
      ],
    },
  ];
}

/** The member's own tab: who is logged in, the verification state, the menu, the inbox bell and logout. */
export function MySpaceScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const titles = useTitles();
  const { isInChina, clickIcpHandler } = useIsInChina();
  const { data, isLoading } = useMemberDetails();
  const member = data?.data?.memberInfo;
  const unread = useGetInboxListQuery({ status: 'unread' });
  const purchasesDot = usePurchasesDot(member?.verified_status === 'verified');
  const bellDot = (unread.data?.length ?? 0) > 0;

  const logoutHandler = () => {
    showSystemAlert(t('my_space.logout'), t('my_space.are_you_sure_to_logout'), [
      {
        text: t('common.confirm'),
        onPress: () => {
          void logout({ isTokenExpire: false }).then(() =>
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.landing }] })),
          );
        },
      },
      { text: t('common.cancel'), style: 'cancel' },
    ]);
  };

  if (isLoading) return <LoadingScreen />;

  return (
    <View style={styles.root} testID="my-space-screen">
      <AppBar
        title={t('my_space.my_space')}
        rightContent={
          <MyTouchableOpacity
            onPress={() => navigation.navigate(RouteNames.inbox)}
            accessibilityRole="button"
            accessibilityLabel={t('inbox.title')}
            testID="my-space-bell"
          >
            <SvgIcon image={Icons.Notice} viewBox={32} size={20} />
            {bellDot ? <View style={styles.bellDot} testID="my-space-bell-dot" /> : null}
          </MyTouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <MyText preset="plainTitle" testID="my-space-name">
          {nameLine(member ?? {}, titles, i18n.language)}
        </MyText>
        <MyText style={styles.email}>{member?.email ?? ''}</MyText>
        {verifyAccountBox(
          member?.verified_status,
          member?.account_type || 'personal',
          fieldText(member?.verify_reject_message),
        )}
        {menu(purchasesDot, member).map((group) => (
          <View key={group.title} style={styles.group}>
            <View style={styles.groupHead}>
              <SvgIcon image={Icons[group.icon]} />
              <MyText preset="plainSubtitle">{t(group.title)}</MyText>
            </View>
            {group.entries.map((entry, index) => (
              <View key={entry.title}>
                {index > 0 ? <Seperator color={Palette.divider} /> : null}
                <MyTouchableOpacity
                  style={styles.entry}
                  onPress={() => entry.go(navigation)}
                  accessibilityLabel={t(entry.title)}
                  testID={entry.testID}
                >
                  <View style={styles.entryTitle}>
                    <MyText preset="plain">{t(entry.title)}</MyText>
                    {entry.redDot ? <View style={styles.entryDot} testID={`${entry.testID}-dot`} /> : null}
                  </View>
                  <SvgIcon image={Icons.ArrowRight} viewBox={16} />
                </MyTouchableOpacity>
              </View>
            ))}
          </View>
        ))}
        <MyButton outline onPress={logoutHandler} containerStyle={styles.logout} testID="my-space-logout">
          {t('my_space.logout')}
        </MyButton>
        {isInChina ? (
          <MyText style={styles.icp} onPress={clickIcpHandler} testID="my-space-icp">
            {t('common.icp')}
          </MyText>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  body: { padding: Spacing.lg, gap: Spacing.sm, paddingBottom: Spacing.lg + TAB_BAR_CLEARANCE },
  email: { ...TextStyles.plain, marginBottom: Spacing.sm },
  bellDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Palette.badgeDot,
  },
  group: { marginTop: Spacing.sm },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.sm },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.md,
  },
  entryTitle: { flexDirection: 'row' },
  entryDot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Palette.badgeDot,
    marginLeft: Spacing.xxs,
  },
  logout: { marginTop: Spacing.xl },
  icp: { ...TextStyles.caption, textAlign: 'center', marginTop: Spacing.md },
});
