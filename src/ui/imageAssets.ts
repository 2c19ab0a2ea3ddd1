import type { ImageSourcePropType } from 'react-native';

/** A vector animation as the animation player reads it: layers by name, each recolourable by that name. */
export type VectorAnimationSource = { layers: { nm: string }[] } & Record<string, unknown>;

type ImageAssetTable = {
  enable_notification_en: ImageSourcePropType;
  enable_notification_tc: ImageSourcePropType;
  enable_notification_sc: ImageSourcePropType;
  visa: ImageSourcePropType;
  master: ImageSourcePropType;
  ae: ImageSourcePropType;
  unionpay: ImageSourcePropType;
  success: ImageSourcePropType;
  auction_item1: ImageSourcePropType;
  auction_item2: ImageSourcePropType;
  auction_item3: ImageSourcePropType;
  auction_item4: ImageSourcePropType;
  auction_item5: ImageSourcePropType;
  auction_item6: ImageSourcePropType;
  auction_item7: ImageSourcePropType;
  auction_item8: ImageSourcePropType;
  sell_with_vexo: ImageSourcePropType;
  close_btn: ImageSourcePropType;
  logo_vexoauction: ImageSourcePropType;
  logo_en: ImageSourcePropType;
  default_image: ImageSourcePropType;
  home_event: ImageSourcePropType;
  /** The animated live sign; its five layers are named "Layer 1" to "Layer 5". */
  lottie_icon_live: VectorAnimationSource;
};

/** The pictures installed with the app. */
export const ImageAssets: Readonly<ImageAssetTable> = {
  enable_notification_en: require('../assets/images/enable-notifications-en.png'),
  enable_notification_tc: require('../assets/images/enable-notifications-tc.png'),
  enable_notification_sc: require('../assets/images/enable-notifications-sc.png'),
  visa: require('../assets/images/Visa.png'),
  master: require('../assets/images/master.png'),
  ae: require('../assets/images/amex.png'),
  unionpay: require('../assets/images/unionpay.png'),
  success: require('../assets/images/success.png'),
  auction_item1: require('../assets/images/tmp-auction-item.png'),
  auction_item2: require('../assets/images/card-img1.png'),
  auction_item3: require('../assets/images/card-img2.png'),
  auction_item4: require('../assets/images/card-img3.png'),
  auction_item5: require('../assets/images/card-img4.png'),
  auction_item6: require('../assets/images/card-img5.png'),
  auction_item7: require('../assets/images/card-img6.png'),
  auction_item8: require('../assets/images/card-img7.png'),
  sell_with_vexo: require('../assets/images/sell_with_vexo.jpeg'),
  close_btn: require('../assets/images/close.png'),
  logo_vexoauction: require('../assets/images/logo_vexoauction.png'),
  logo_en: require('../assets/images/logo_en.png'),
  default_image: require('../assets/images/default-image.png'),
  home_event: require('../assets/images/tmp-home-event.png'),
  lottie_icon_live: require('../assets/images/live.json'),
};
