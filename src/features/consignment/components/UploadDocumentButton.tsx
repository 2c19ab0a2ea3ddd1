import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { Icons } from '../../../ui/icons/Icons';
import { useDocumentPicker } from '../../../ui/media/useDocumentPicker';
import { useImagePicker } from '../../../ui/media/useImagePicker';
import type { PickedDocument, PickedImage } from '../../../ui/media/pickedFiles';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { MAX_FILES } from '../logic/request';
import { MyTouchable } from '../../../ui/pressables';

const WIDE_RATIO = 2.104294478527607;
const PICTURE_OPTIONS = {
  cameraType: 'back',
  quality: 0.8,
  maxWidth: 4096,
  maxHeight: 3112,
  includeBase64: false,
} as const;

type Props = {
  title: string;
  onSave: (files: (PickedImage | PickedDocument)[]) => void;
  addMore?: boolean;
  selectionLimit?: number;
  containerStyle?: StyleProp<ViewStyle>;
  error?: string;
};

/** The document step's source chooser: photos (library or camera) or files of the phone. */
export function UploadDocumentButton({
  title,
  onSave,
  addMore = false,
  selectionLimit,
  containerStyle,
  error,
}: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { pickFromCamera, pickFromGallery } = useImagePicker();
  const { pickFromDocuments } = useDocumentPicker();
  const limit = selectionLimit ? selectionLimit : MAX_FILES;
  // A failed pick has lowered the overlay already; nothing is added.
  const settle = (pick: Promise<void>) => void pick.catch(() => undefined);

  const fromPhotos = () => {
    const input = { options: { ...PICTURE_OPTIONS, selectionLimit: limit }, onSave };
    navigation.goBack();
    navigation.navigate(RouteNames.alertModal, {
      title: t('upload_document.image_source'),
      buttonText: t('upload_document.gallery'),
      onPress: () => {
        navigation.goBack();
        settle(pickFromGallery(input));
      },
      secondButtonText: t('upload_document.camera'),
      secondButtonOnPress: () => {
        navigation.goBack();
        settle(pickFromCamera(input));
      },
    });
  };

  const fromDocumentHandler = () => {
    navigation.goBack();
    settle(pickFromDocuments({ onSave }));
  };

  const onPressHandler = () =>
    navigation.navigate(RouteNames.alertModal, {
      title: t('upload_document.title'),
      buttonText: t('upload_document.from_gallery'),
      onPress: fromPhotos,
      secondButtonText: t('upload_document.from_documents'),
      secondButtonOnPress: fromDocumentHandler,
    });

  if (addMore) {
    return (
      <MyTouchable
        style={[styles.addMore, containerStyle]}
        onPress={onPressHandler}
        accessibilityLabel={t('common.add_more_documents')}
        testID="upload-document-more"
      >
        <MyText style={TextStyles.bodyStrong}>{t('common.add_more_documents')}</MyText>
        <SvgIcon image={Icons.Add} size={20} color={Palette.plainText} />
      </MyTouchable>
    );
  }
  return (
    <View style={containerStyle}>
      <MyTouchable
        style={styles.tile}
        onPress={onPressHandler}
        accessibilityLabel={title}
        testID="upload-document"
      >
        <SvgIcon image={Icons.Document} size={40} color={Palette.inactive} />
        <MyText style={TextStyles.body}>{title}</MyText>
      </MyTouchable>
      {error ? <MyText style={TextStyles.error}>{error}</MyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    aspectRatio: WIDE_RATIO,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.lightAccent,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  addMore: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Palette.mutedText,
  },
});
