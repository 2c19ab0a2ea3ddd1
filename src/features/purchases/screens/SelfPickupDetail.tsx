import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { PickupLocationBox } from '../components/PickupLocationBox';
import { PurchasesStyles } from '../components/purchasesStyles';
import { LoadFailure } from '../../../ui/LoadFailure';
import { useGetOrderDetailQuery } from '../queries';

/** Where an order's lots are collected. */
export function SelfPickupDetail({ route }: ScreenProps<typeof RouteNames.selfPickupDetail>) {
  const { t } = useTranslation();
  const orderId = route.params?.orderId ?? '';
  const detail = useGetOrderDetailQuery(orderId, { enabled: orderId !== '' });
  return (
    <View style={PurchasesStyles.page} testID="self-pickup-detail">
      <AppBar title={t('confirm_order.self_pick_up')} leftContent={<BackButton size={24} />} />
      {detail.isError && !detail.data ? (
        <LoadFailure message="tryLater" testID="read-failed" onRetry={() => void detail.refetch()} />
      ) : (
        // the lots are drawn once the order's detail is in; until then the box has no lot rows
        <ScrollView testID={detail.data ? 'self-pickup-lots' : undefined}>
          <PickupLocationBox lot={detail.data?.data.lot_items ?? []} />
        </ScrollView>
      )}
    </View>
  );
}
