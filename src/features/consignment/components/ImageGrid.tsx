import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, Spacing } from '../../../ui/theme';
import { Icons } from '../../../ui/icons/Icons';
import { UploadImageBox } from '../../../ui/media/UploadImageBox';
import type { PickedImage } from '../../../ui/media/pickedFiles';
import { MyImage } from '../../../ui/MyImage';
import { SvgIcon } from '../../../ui/SvgIcon';
import { localPictureUrl } from '../../../util/picture';
import { MAX_FILES } from '../logic/request';
import { MyTouchable } from '../../../ui/pressables';

// Three tiles to a row: 3 × tile + 6 × 8 of margins + 2 × 8 at the edges fill the width the app started with.
const TILE = Math.floor((Dimensions.get('window').width - 64) / 3);

/** One picked picture as a square tile, with a remove button at its top right. */
export function ImageBox({
  image,
  onDelete,
  containerStyle,
}: {
  image: PickedImage;
  onDelete: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.tile, containerStyle]} testID="image-box">
      <MyImage image={{ uri: localPictureUrl(image.uri) }} imageStyle={styles.picture} alt="" />
      <MyTouchable
        style={styles.remove}
        onPress={onDelete}
        accessibilityLabel={t('common.remove')}
        testID="image-box-remove"
      >
        <SvgIcon image={Icons.Close} size={20} color={Palette.inverseText} />
      </MyTouchable>
    </View>
  );
}

type Props = {
  images: PickedImage[];
  removePhoto: (index: number) => void;
  addPhotos: (images: PickedImage[]) => void;
};

/** The picked pictures three to a row, and a small add tile while fewer than 15 are there. */
export function ImageGrid({ images, removePhoto, addPhotos }: Props) {
  return (
    <View style={styles.grid} testID="image-grid">
      {images.map((image, index) => (
        <ImageBox key={image.uri} image={image} onDelete={() => removePhoto(index)} />
      ))}
      {images.length < MAX_FILES ? (
        <UploadImageBox
          small
          selectionLimit={MAX_FILES - images.length}
          onSave={addPhotos}
          containerStyle={styles.margin}
          testID="image-grid-add"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -Spacing.md },
  tile: { width: TILE, height: TILE, margin: Spacing.sm },
  margin: { margin: Spacing.sm },
  picture: { width: TILE, height: TILE, borderRadius: 4 },
  remove: { position: 'absolute', top: 4, right: 4 },
});
