import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openHttpLink } from '../../../ui/html/links';
import { Icons } from '../../../ui/icons/Icons';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { NothingYet } from '../../../ui/NothingYet';
import { rowKey } from '../../../ui/rowKey';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing } from '../../../ui/theme';
import type { AuctionDropdownContent } from '../logic/content';
import type { PagedRows } from '../queries';
import { AuctionDropdownItem } from './AuctionDropdownItem';
import { OrderActions } from './OrderActions';
import { PurchasesStyles } from './purchasesStyles';
import { LoadFailure } from '../../../ui/LoadFailure';
import { OrderStatus } from '../../../util/status';

type TabProps = { query: PagedRows<unknown>; content: AuctionDropdownContent[] };

function OrderList({
  query,
  content,
  renderCard,
  testID,
}: TabProps & { renderCard: (order: AuctionDropdownContent) => React.ReactElement; testID: string }) {
  const insets = useSafeAreaInsets();
  if (content.length === 0)
    return query.isError ? (
      <LoadFailure message="tryLater" testID="read-failed" onRetry={() => void query.refetch()} />
    ) : query.isFetching ? (
      <LoadingScreen />
    ) : (
      <NothingYet />
    );
  return (
    <View style={PurchasesStyles.page} testID={testID}>
      <FlatList
        data={content}
        keyExtractor={rowKey}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        onEndReached={() => {
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        }}
        renderItem={({ item }) => renderCard(item)}
      />
    </View>
  );
}

/** Orders waiting for payment: cancel or pay; the countdown runs for those pending payment. */
export function PaymentTab(props: TabProps) {
  return (
    <OrderList
      {...props}
      testID="payment-tab"
      renderCard={(order) => (
        <AuctionDropdownItem
          content={order}
          isOrder
          waitingPayment={order.order_status === OrderStatus.pending_payment}
          actionChildren={<OrderActions order={order} />}
        />
      )}
    />
  );
}

/** Orders on their way out: an order without a delivery method asks for one. */
export function DeliveryTab(props: TabProps) {
  return (
    <OrderList
      {...props}
      testID="delivery-tab"
      renderCard={(order) => (
        <AuctionDropdownItem content={order} isOrder actionChildren={<OrderActions order={order} />} />
      )}
    />
  );
}

/** The courier boxes of a dispatched delivery: one per tracking page, or one without a link. */
export function courierBoxes(order: AuctionDropdownContent): (string | undefined)[] {
  if (order.order_status !== OrderStatus.dispatch || order.delivery_method === 'self_pick_up') return [];
  if (order.logistics_url === undefined) return [undefined];
  return order.logistics_url;
}

function CourierBox({ order, url, index }: { order: AuctionDropdownContent; url?: string; index: number }) {
  const { t } = useTranslation();
  return (
    <MyTouchableOpacity
      style={styles.box}
      onPress={url ? () => openHttpLink(url) : undefined}
      disabled={!url}
      namedByContent
      testID={`courier-box-${order.uid}-${index}`}
    >
      <SvgIcon image={Icons.Box} size={16} color={Palette.bodyText} />
      <View style={styles.boxText}>
        <MyText preset="value">
          {`${t('confirm_order.delivering_by')} `}
          <MyText style={styles.bold}>{order.logistics_companies ?? ''}</MyText>
        </MyText>
        <MyText preset="small">{`${t('confirm_order.tracking_num')} ${order.logistics_reference_number ?? ''}`}</MyText>
      </View>
      {url ? <SvgIcon image={Icons.ChevronRight} size={16} color={Palette.bodyText} /> : null}
    </MyTouchableOpacity>
  );
}

/** Finished orders; a dispatched delivery shows its courier and tracking number. */
export function CompletedTab(props: TabProps) {
  return (
    <OrderList
      {...props}
      testID="completed-tab"
      renderCard={(order) => {
        const boxes = courierBoxes(order);
        return (
          <AuctionDropdownItem
            content={order}
            isOrder
            actionChildren={
              boxes.length > 0 ? (
                <View style={styles.boxes}>
                  {boxes.map((url, index) => (
                    <CourierBox key={`${index}-${url ?? ''}`} order={order} url={url} index={index} />
                  ))}
                </View>
              ) : null
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  boxes: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, gap: Spacing.sm },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 4,
    padding: Spacing.md,
  },
  boxText: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
