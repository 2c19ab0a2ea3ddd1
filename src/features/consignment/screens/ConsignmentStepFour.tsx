import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { UploadImageBox } from '../../../ui/media/UploadImageBox';
import type { PickedImage } from '../../../ui/media/pickedFiles';
import { MyText } from '../../../ui/MyText';
import { consignmentFormActions } from '../../../store/slices';
import { store } from '../../../store/store';
import { ConsignmentFrame, ConsignmentStyles } from '../components/ConsignmentFrame';
import { ImageGrid } from '../components/ImageGrid';
import { addFiles, MAX_FILES, type ConsignmentForm } from '../logic/request';

/** Step 4: 1 to 15 pictures of the items, from the camera or the photo library. */
export function ConsignmentStepFour({ navigation }: ScreenProps<typeof RouteNames.consignmentStepFour>) {
  const { t } = useTranslation();
  const [pictures, setPictures] = useState<PickedImage[]>(
    () => (store.getState().consignmentForm as ConsignmentForm).step4?.pictures ?? [],
  );
  useEffect(() => {
    store.dispatch(consignmentFormActions.updateConsignmentForm({ step4: { pictures } }));
  }, [pictures]);

  const addPhotos = (picked: PickedImage[]) => setPictures((current) => addFiles(current, picked));
  const removePhoto = (index: number) => setPictures((current) => current.filter((_, i) => i !== index));

  return (
    <ConsignmentFrame
      step={4}
      title={t('sell_with_vexo.please_upload_pictures')}
      onBack={() => navigation.goBack()}
      action={{
        label: t('common.next_step'),
        disabled: pictures.length === 0,
        onPress: () => navigation.navigate(RouteNames.consignmentStepFive, undefined, { pop: true }),
        testID: 'consignment-next',
      }}
    >
      <MyText style={ConsignmentStyles.smallText}>{t('sell_with_vexo.step4_instructions')}</MyText>
      {pictures.length === 0 ? (
        <UploadImageBox
          title={t('common.upload_image')}
          selectionLimit={MAX_FILES}
          onSave={addPhotos}
          testID="upload-pictures"
        />
      ) : (
        <ImageGrid images={pictures} removePhoto={removePhoto} addPhotos={addPhotos} />
      )}
    </ConsignmentFrame>
  );
}
