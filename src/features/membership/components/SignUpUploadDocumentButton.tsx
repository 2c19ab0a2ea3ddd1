import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { Icons } from '../../../ui/icons/Icons';
import type { PickedDocument, PickedImage } from '../../../ui/media/pickedFiles';
import { useDocumentPicker } from '../../../ui/media/useDocumentPicker';
import { useImagePicker } from '../../../ui/media/useImagePicker';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';

export type PickedFile = PickedImage | PickedDocument;

export type SignUpUploadDocumentButtonProps = {
  title: string;
  onSave: (file: PickedFile) => void;
  /** Pictures only from the photo library. */
  noCamera?: boolean;
  includeBase64?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  error?: string;
  testID?: string;
};

/** A dashed bar that asks for a photo or a document and hands back the first file picked. */
export function SignUpUploadDocumentButton({
  title,
  onSave,
  noCamera = false,
  includeBase64 = false,
  containerStyle,
  error,
  testID = 'upload-document',
}: SignUpUploadDocumentButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { pickFromCamera, pickFromGallery } = useImagePicker();
  const { pickFromDocuments } = useDocumentPicker();

  const firstOf = (files: PickedFile[]) => {
    if (files[0] !== undefined) onSave(files[0]);
  };
  // A cancelled or failed pick hands nothing back and changes nothing.
  const quietly = (pick: Promise<void>) => void pick.catch(() => undefined);
  const imageInput = { options: { includeBase64, selectionLimit: 1 }, onSave: firstOf };
  /** Each button of the dialogs closes its dialog first. */
  const closingThen = (action: () => void) => () => {
    navigationRef.goBack();
    action();
  };

  const photo = () => {
    if (noCamera) {
      quietly(pickFromGallery(imageInput));
      return;
    }
    navigation.navigate(
      RouteNames.alertModal,
      {
        title: t('upload_document.image_source'),
        buttonText: t('upload_document.gallery'),
        onPress: closingThen(() => quietly(pickFromGallery(imageInput))),
        secondButtonText: t('upload_document.camera'),
        secondButtonOnPress: closingThen(() => quietly(pickFromCamera(imageInput))),
      },
      { pop: true },
    );
  };

  const pressHandler = () =>
    navigation.navigate(
      RouteNames.alertModal,
      {
        title: t('upload_document.title'),
        buttonText: t('upload_document.from_gallery'),
        onPress: closingThen(photo),
        secondButtonText: t('upload_document.from_documents'),
        secondButtonOnPress: closingThen(() => quietly(pickFromDocuments({ onSave: firstOf }))),
      },
      { pop: true },
    );

  return (
    <View style={containerStyle}>
      <MyTouchableOpacity
        onPress={pressHandler}
        style={styles.bar}
        accessibilityLabel={title}
        testID={testID}
      >
        <SvgIcon image={Icons.Document} color={Palette.inactive} />
        <MyText preset="mutedBody">{title}</MyText>
      </MyTouchableOpacity>
      {error ? <MyText style={styles.error}>{error}</MyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    aspectRatio: 343 / 48,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.mutedAccent,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  error: { ...TextStyles.fieldError, marginTop: Spacing.xs },
});
