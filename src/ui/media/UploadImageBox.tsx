import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { showSystemAlert } from '../../platform/systemAlert';
import { localPictureUrl } from '../../util/picture';
import { Colors } from '../colors';
import { SvgImageIcon, SvgRoundDashedBorder } from '../icons/auctionIcons';
import { SvgAdd } from '../icons/basicIcons';
import { MyImage } from '../MyImage';
import { MyText } from '../MyText';
import { SvgIcon } from '../SvgIcon';
import type { PickedImage } from './pickedFiles';
import { useImagePicker } from './useImagePicker';

/** The side of a small tile: three to a row, from the screen's width as it was when the app started. */
const SMALL_SIDE = (Dimensions.get('window').width - 64) / 3;
const WIDE_RATIO = 343 / 163;
const DEFAULT_SELECTION_LIMIT = 15;

type TileSize = { width: number | '100%'; height?: number; aspectRatio?: number };

export type UploadImageBoxProps = {
  /** The picture to show; absent: the empty tile. */
  image?: { uri: string };
  /** Most pictures per library pick; absent or 0 means 15. */
  selectionLimit?: number;
  includeBase64?: boolean;
  onSave?: (images: PickedImage[]) => void;
  /** A small square tile instead of a wide one. */
  small?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Under the icon of the empty tile. */
  title?: string;
  error?: string;
  testID?: string;
};

/** A tile that asks for a photo source and shows the chosen picture; the screen passes the picture back. */
export function UploadImageBox({
  image,
  selectionLimit,
  includeBase64 = false,
  onSave,
  small = false,
  containerStyle,
  title,
  error,
  testID = 'upload-image-box',
}: UploadImageBoxProps) {
  const { t } = useTranslation();
  const { pickFromCamera, pickFromGallery } = useImagePicker();
  const size: TileSize = small
    ? { width: SMALL_SIDE, height: SMALL_SIDE }
    : { width: '100%', aspectRatio: WIDE_RATIO };

  const pressHandler = () => {
    const input = {
      options: { includeBase64, selectionLimit: selectionLimit ? selectionLimit : DEFAULT_SELECTION_LIMIT },
      onSave: (images: PickedImage[]) => onSave?.(images),
    };
    // A failed pick has already lowered the overlay; the tile stays as it was.
    const settle = (pick: Promise<void>) => void pick.catch(() => undefined);
    showSystemAlert(
      t('upload_document.title'),
      '',
      [
        { text: t('upload_document.camera'), onPress: () => settle(pickFromCamera(input)) },
        { text: t('upload_document.gallery'), onPress: () => settle(pickFromGallery(input)) },
      ],
      { cancelable: true },
    );
  };

  return (
    <TouchableOpacity
      style={containerStyle}
      onPress={pressHandler}
      accessibilityRole="button"
      accessibilityLabel={title || t('common.upload_image')}
      testID={testID}
    >
      {image !== undefined ? (
        <MyImage
          image={{ uri: localPictureUrl(image.uri) }}
          imageStyle={[size, styles.picture]}
          alt=""
          testID={`${testID}-image`}
        />
      ) : (
        <View style={[size, styles.empty]}>
          {/* Inset by half the line, so that the whole dashed line lies inside the tile. */}
          <View style={styles.frame} pointerEvents="none">
            <SvgRoundDashedBorder
              fill={Colors.hexDBB35F}
              width="100%"
              height="100%"
              style={styles.unclipped}
            />
          </View>
          <View style={styles.content}>
            {small ? (
              <SvgIcon image={SvgAdd} size={40} viewBox={20} color={Colors.hexDBB35F} />
            ) : (
              <SvgIcon image={SvgImageIcon} size={40} viewBox={40} color={Colors.hexA8A8A8} />
            )}
            {title ? <MyText style={styles.title}>{title}</MyText> : null}
          </View>
        </View>
      )}
      {error ? <MyText style={styles.error}>{error}</MyText> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 8 },
  empty: { borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', top: 0.5, left: 0.5, right: 0.5, bottom: 0.5 },
  unclipped: { overflow: 'visible' },
  content: { alignItems: 'center', marginHorizontal: 20 },
  title: { fontSize: 14, color: Colors.hexA8A8A8, textAlign: 'center' },
  error: { color: Colors.red, marginTop: 8 },
});
