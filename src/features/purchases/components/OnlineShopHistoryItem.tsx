import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { CurrencyText } from '../../../ui/CurrencyText';
import { openHttpLink, isHttpUrl } from '../../../ui/html/links';
import { Icons } from '../../../ui/icons/Icons';
import { MyImage } from '../../../ui/MyImage';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { Seperator } from '../../../ui/Seperator';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { formatSQLDateTime } from '../../../util/dates';
import { fieldLocalised } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { moneyText, ZERO } from '../../../util/money';
import { getZoraviThumbnailUrl } from '../../../util/thumbnail';
import { deliveryStatusText, productPageUrl, shopOrderStatusKey, type ShopKind } from '../logic/shop';
import type { ShopOrder, ShopOrderProduct } from '../api';
import { OnlineShopPriceRow } from './OnlineShopPriceRow';

function NoteBox({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.note}>
      <SvgIcon image={Icons.Info} size={14} color={Palette.bodyText} />
      <View style={styles.noteText}>{children}</View>
    </View>
  );
}

/** The delivery block of a shop order: its courier, or the pick-up QR code once something is ready. */
export function OnlineShopDeliveryMethod(props: {
  toggleShowQr: () => void;
  showQr: boolean;
  logisticsQrCode?: string;
  deliveryMethod?: string;
  logisticsCompanies: string;
  logisticsReferenceNumber: string;
  someReadyToPickup: boolean;
}) {
  const { t, i18n } = useTranslation();
  if (props.deliveryMethod === 'delivery') {
    if (!props.logisticsCompanies) return null;
    return (
      <View style={styles.delivery} testID="shop-delivery">
        <SvgIcon image={Icons.Ship} size={16} color={Palette.bodyText} />
        <View style={styles.noteText}>
          <MyText style={styles.bold}>
            {`${t('online_shop.delivery')}: ${props.logisticsCompanies.toLocaleUpperCase(i18n.language)}`}
          </MyText>
          <MyText preset="small">{`${t('online_shop.logistic_reference_no')} ${props.logisticsReferenceNumber}`}</MyText>
        </View>
      </View>
    );
  }
  if (!props.someReadyToPickup) return null;
  return (
    <View style={styles.delivery}>
      <MyTouchableOpacity
        style={styles.pickRow}
        onPress={props.toggleShowQr}
        accessibilityState={{ expanded: props.showQr }}
        accessibilityLabel={t('online_shop.self_pick')}
        testID="shop-pickup-toggle"
      >
        <SvgIcon image={Icons.Box} size={16} color={Palette.bodyText} />
        <MyText style={[styles.bold, styles.fill]}>{t('online_shop.self_pick')}</MyText>
        <SvgIcon
          image={props.showQr ? Icons.ChevronUp : Icons.ChevronDown}
          size={16}
          color={Palette.bodyText}
        />
      </MyTouchableOpacity>
      {props.showQr && isHttpUrl(props.logisticsQrCode) ? (
        <Image
          source={{ uri: props.logisticsQrCode }}
          style={styles.qr}
          resizeMode="contain"
          testID="shop-pickup-qr"
        />
      ) : null}
    </View>
  );
}

function ProductRow({
  product,
  type,
  status,
}: {
  product: ShopOrderProduct;
  type: ShopKind | string;
  status?: number;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const lang = currentLanguage();
  const data = product.product_data;
  const item = data?.product;
  const point = item?.delivery_self_pickup_location;
  const deliveryText =
    status === 5 ? '' : deliveryStatusText(product.delivery_status, (key) => t(key as 'online_shop.pending'));
  const encoUid = item?.enco_uid;
  const image = { uri: getZoraviThumbnailUrl(data?.image, 74, 74, 80) };
  return (
    <View style={styles.product}>
      <MyTouchableOpacity
        style={styles.productRow}
        disabled={!encoUid}
        onPress={() =>
          encoUid &&
          navigation.navigate(RouteNames.webView, { source: { uri: productPageUrl(type, lang, encoUid) } })
        }
        accessibilityLabel={fieldLocalised(item, 'name', lang)}
        testID={`shop-product-${encoUid ?? ''}`}
      >
        <MyImage
          image={image}
          imageStyle={styles.thumb}
          placeholderStyle={styles.thumb}
          resizeMode="cover"
          alt={fieldLocalised(item, 'name', lang)}
        />
        <MyText style={[styles.bold, styles.fill]}>{fieldLocalised(item, 'name', lang)}</MyText>
      </MyTouchableOpacity>
      {fieldLocalised(point, 'address', lang) ? (
        <NoteBox>
          <MyText preset="small">{t('online_shop.self_pick_location')}</MyText>
          <MyText preset="small">{fieldLocalised(point, 'name', lang)}</MyText>
          <MyText preset="small">{fieldLocalised(point, 'address', lang)}</MyText>
          <MyText preset="small">{t('online_shop.estimate_pick_up_days')}</MyText>
          <MyText preset="small">
            {`${item?.delivery_self_pickup_start_day ?? ''} - ${item?.delivery_shipping_end_day ?? ''} ${t('online_shop.working_days')}`}
          </MyText>
        </NoteBox>
      ) : null}
      {deliveryText ? (
        <OnlineShopPriceRow
          title={t('online_shop.delivery_status')}
          value={deliveryText}
          testID="shop-delivery-status"
        />
      ) : null}
      {product.delivery_date ? (
        <OnlineShopPriceRow
          title={t('online_shop.pickup_time')}
          value={formatSQLDateTime(product.delivery_date) ?? ''}
        />
      ) : null}
      <OnlineShopPriceRow title={t('online_shop.price')} amount={product.price ?? ZERO} testID="shop-price" />
      <OnlineShopPriceRow title={t('online_shop.quantity')} value={product.qty ?? ''} />
      <OnlineShopPriceRow
        title={t('online_shop.subtotal')}
        amount={product.amount ?? ZERO}
        valueStyle={styles.bold}
      />
      <Seperator color={Palette.divider} />
    </View>
  );
}

/** One shop or private-sale order: its products, total, delivery and the house's remark. */
export function OnlineShopHistoryItem({ order, type }: { order: ShopOrder; type: ShopKind | string }) {
  const { t, i18n } = useTranslation();
  const [showQr, setShowQr] = useState(false);
  const statusKey = shopOrderStatusKey(order.status);
  const products = order.order_detail ?? [];
  const receipt = type === 'online_shop' ? order.receipt : undefined;
  const total = order.amount ?? ZERO;
  return (
    <View style={styles.card} testID={`shop-order-${order.invoice_id}`}>
      <View style={styles.header}>
        <View style={styles.fill}>
          <MyText style={styles.bold}>{`${t('purchases.order_num')} ${order.invoice_id}`}</MyText>
          <MyText preset="small">{formatSQLDateTime(order.date) ?? ''}</MyText>
        </View>
        <MyText style={styles.bold} testID="shop-order-status">
          {statusKey ? t(statusKey as 'online_shop.paid') : ''}
        </MyText>
      </View>
      {receipt && isHttpUrl(receipt) ? (
        <MyTouchableOpacity
          style={styles.receipt}
          onPress={() => openHttpLink(receipt)}
          accessibilityLabel={t('online_shop.download_receipt')}
          testID="shop-receipt"
        >
          <MyText style={styles.bold}>{t('online_shop.download_receipt')}</MyText>
          <SvgIcon image={Icons.Download} size={16} color={Palette.text} />
        </MyTouchableOpacity>
      ) : null}
      <Seperator color={Palette.divider} />
      {products.map((product, index) => (
        <ProductRow
          key={`${product.product_data?.product?.enco_uid ?? ''}-${index}`}
          product={product}
          type={type}
          status={order.status}
        />
      ))}
      <View style={styles.totals}>
        <MyText preset="small">{`${t('online_shop.item', { count: products.length })} `}</MyText>
        <View style={styles.right}>
          <MyText style={styles.bold}>
            {`${t('purchases.total').toLocaleUpperCase(i18n.language)} `}
            <MyText style={styles.gold} testID="shop-order-total">
              {moneyText(total)}
            </MyText>
          </MyText>
          <CurrencyText startPrice={total} textStyle={styles.gold} />
        </View>
      </View>
      {order.status !== 5 && order.status !== 7 ? (
        <OnlineShopDeliveryMethod
          toggleShowQr={() => setShowQr((shown) => !shown)}
          showQr={showQr}
          logisticsQrCode={order.logistics_qrcode}
          deliveryMethod={order.delivery_method}
          logisticsCompanies={order.logistics_companies ?? ''}
          logisticsReferenceNumber={order.logistics_reference_number ?? ''}
          someReadyToPickup={products.some((p) => p.delivery_status === 'ready_to_pickup')}
        />
      ) : null}
      {order.admin_remarks ? (
        <>
          <Seperator color={Palette.divider} />
          <NoteBox>
            <MyText preset="small">{order.admin_remarks}</MyText>
          </NoteBox>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.background,
    padding: Spacing.lg,
    marginBottom: Spacing.sm,
    gap: Spacing.sm,
  },
  header: { flexDirection: 'row', gap: Spacing.sm },
  fill: { flex: 1 },
  bold: { ...TextStyles.bodyStrong },
  gold: { fontWeight: 'bold', color: Palette.accent },
  receipt: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: Spacing.xs },
  product: { gap: Spacing.xs },
  productRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  thumb: { width: 74, height: 74 },
  note: {
    flexDirection: 'row',
    gap: Spacing.xs,
    backgroundColor: Palette.mutedBackground,
    borderRadius: 4,
    padding: Spacing.sm,
  },
  noteText: { flex: 1 },
  totals: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  delivery: {
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 4,
    padding: Spacing.md,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.sm,
  },
  pickRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, width: '100%' },
  qr: { width: '70%', aspectRatio: 1, alignSelf: 'center', marginHorizontal: '15%' },
});
