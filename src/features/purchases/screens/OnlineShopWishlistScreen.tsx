import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isFirstLoad } from '../../../api/queryState';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyTabView, TabIcon, type TabSceneProps } from '../../../ui/MyTabView';
import { NothingYet } from '../../../ui/NothingYet';
import { Palette, Spacing } from '../../../ui/theme';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { fieldLocalised } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { ZERO } from '../../../util/money';
import { getZoraviThumbnailUrl } from '../../../util/thumbnail';
import { OnlineShopWishlistItem } from '../components/OnlineShopWishlistItem';
import { PagedFooter } from '../components/PagedFooter';
import { LoadFailure } from '../../../ui/LoadFailure';
import { useMemberScreen } from '../hooks/useMemberScreen';
import { mergePagesData } from '../logic/paging';
import { productPageUrl, type ShopKind } from '../logic/shop';
import {
  useOnlineShopWishlist,
  usePrivateSaleWishlist,
  useRemoveFromWishlist,
  type WishlistQuery,
} from '../queries';
import type { WishlistProduct } from '../api';

/** One tab's wish-list. */
export function Wishlist({
  query,
  rows,
  type,
}: {
  query: WishlistQuery;
  rows: WishlistProduct[];
  type: ShopKind;
}) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const lang = currentLanguage();
  const { showError } = useErrorAlert();
  const unfollow = useRemoveFromWishlist(type);
  // One removal at a time: the row shows its own progress, so no overlay.
  const remove = useSubmitOnce({
    send: unfollow.mutateAsync,
    overlay: false,
    onError: (failure) => showError(failure),
  });
  if (rows.length === 0)
    return query.isError ? (
      <LoadFailure message="tryLater" testID="read-failed" onRetry={() => void query.refetch()} />
    ) : query.isFetching ? (
      <LoadingScreen />
    ) : (
      <NothingYet />
    );
  return (
    <View style={styles.page} testID={`wishlist-${type}`}>
      <FlatList
        data={rows}
        keyExtractor={(product, index) => `${index}:${product.enco_uid}`}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + Spacing.lg }]}
        onEndReached={() => {
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        }}
        ListFooterComponent={<PagedFooter loading={query.isFetchingNextPage} />}
        renderItem={({ item }) => {
          const picture = item.images?.[0]?.image;
          return (
            <OnlineShopWishlistItem
              testID={`wish-${item.enco_uid}`}
              image={{ uri: getZoraviThumbnailUrl(picture, 600, 600, 80) }}
              title={fieldLocalised(item, 'name', lang)}
              description={fieldLocalised(item, 'short_desc', lang)}
              price={item.default_price ?? ZERO}
              removing={unfollow.isPending && unfollow.variables === item.enco_uid}
              onPress={() =>
                navigation.navigate(RouteNames.webView, {
                  source: { uri: productPageUrl(type, lang, item.enco_uid) },
                })
              }
              onUnFollow={() => remove.submit(item.enco_uid)}
            />
          );
        }}
      />
    </View>
  );
}

/** The member's two wish-lists: the online shop's and the private sale's. */
export function OnlineShopWishlistScreen(_: ScreenProps<typeof RouteNames.onlineShopWishlist>) {
  const { t } = useTranslation();
  useMemberScreen();
  const shop = useOnlineShopWishlist(true);
  const privateSale = usePrivateSaleWishlist(true);
  const routes = [
    { key: 'online_shop', title: t('my_space.wishlist'), icon: TabIcon.none },
    { key: 'private_sale', title: t('my_space.private_sale_wishlist'), icon: TabIcon.none },
  ];
  // The rows are read here, so that every new page redraws the tabs.
  const shopRows = mergePagesData(shop) ?? [];
  const privateRows = mergePagesData(privateSale) ?? [];
  const renderScene = ({ route }: TabSceneProps) =>
    route.key === 'private_sale' ? (
      <Wishlist query={privateSale} rows={privateRows} type="private_sale" />
    ) : (
      <Wishlist query={shop} rows={shopRows} type="online_shop" />
    );
  return (
    <View style={styles.page} testID="wishlist-screen">
      <AppBar title={t('my_space.product_wishlist')} leftContent={<BackButton size={24} />} />
      {isFirstLoad(shop) || isFirstLoad(privateSale) ? (
        <LoadingScreen />
      ) : (
        <MyTabView routes={routes} renderScene={renderScene} scrollEnabled tabStyle={{ width: 'auto' }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.mutedBackground },
  list: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
});
