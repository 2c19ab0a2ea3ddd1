import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyButton } from '../../../ui/MyButton';
import { MyImage, type RemoteImage } from '../../../ui/MyImage';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { Palette, Spacing } from '../../../ui/theme';
import { OnlineShopPriceRow } from './OnlineShopPriceRow';

type Props = {
  image: RemoteImage;
  title: string;
  description?: string;
  price: string;
  onPress: () => void;
  onUnFollow: () => void;
  removing?: boolean;
  testID?: string;
};

/** One product of a wish-list: a press opens its page, "Unfollow" removes it. */
export function OnlineShopWishlistItem({
  image,
  title,
  description,
  price,
  onPress,
  onUnFollow,
  removing,
  testID,
}: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={testID}>
      <MyTouchableOpacity onPress={onPress} namedByContent testID={testID ? `${testID}-open` : undefined}>
        <MyImage
          alt=""
          image={image}
          imageStyle={styles.picture}
          placeholderStyle={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.body}>
          <MyText preset="subtitle" numberOfLines={2}>
            {title}
          </MyText>
          {description ? (
            <MyText preset="body" numberOfLines={2}>
              {description}
            </MyText>
          ) : null}
          <OnlineShopPriceRow title={t('online_shop.price')} value={price} />
        </View>
      </MyTouchableOpacity>
      <MyButton
        onPress={onUnFollow}
        disabled={removing}
        containerStyle={styles.button}
        testID={testID ? `${testID}-unfollow` : undefined}
      >
        {t('auction.unfollow')}
      </MyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.background,
    borderRadius: 8,
    marginBottom: Spacing.lg,
    shadowColor: Palette.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: '100%', aspectRatio: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  body: { padding: Spacing.lg, gap: Spacing.xs },
  button: { marginHorizontal: Spacing.lg, marginBottom: Spacing.lg },
});
