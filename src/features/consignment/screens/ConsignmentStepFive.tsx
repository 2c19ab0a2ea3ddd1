import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { DocumentRow } from '../../../ui/media/DocumentRow';
import type { PickedDocument, PickedImage } from '../../../ui/media/pickedFiles';
import { MyText } from '../../../ui/MyText';
import { consignmentFormActions } from '../../../store/slices';
import { store } from '../../../store/store';
import { ConsignmentFrame, ConsignmentStyles } from '../components/ConsignmentFrame';
import { UploadDocumentButton } from '../components/UploadDocumentButton';
import { addFiles, MAX_FILES, type ConsignmentForm } from '../logic/request';

type Document = PickedImage | PickedDocument;

/** Step 5: 1 to 15 documents, as photos or as files of the phone. */
export function ConsignmentStepFive({ navigation }: ScreenProps<typeof RouteNames.consignmentStepFive>) {
  const { t } = useTranslation();
  const [documents, setDocuments] = useState<Document[]>(
    () => (store.getState().consignmentForm as ConsignmentForm).step5?.documents ?? [],
  );
  useEffect(() => {
    store.dispatch(consignmentFormActions.updateConsignmentForm({ step5: { documents } }));
  }, [documents]);

  const addDocuments = (picked: Document[]) => setDocuments((current) => addFiles(current, picked));
  const removeDocument = (index: number) => setDocuments((current) => current.filter((_, i) => i !== index));

  return (
    <ConsignmentFrame
      step={5}
      title={t('sell_with_vexo.please_upload_document')}
      onBack={() => navigation.goBack()}
      action={{
        label: t('common.confirm'),
        disabled: documents.length === 0,
        onPress: () => navigation.navigate(RouteNames.confirmSubmissionModal, undefined, { pop: true }),
        testID: 'consignment-confirm',
      }}
    >
      <MyText style={ConsignmentStyles.smallText}>{t('sell_with_vexo.document_instructions')}</MyText>
      <MyText style={ConsignmentStyles.smallText}>{t('sell_with_vexo.document_requirement')}</MyText>
      <UploadDocumentButton
        title={t('common.upload_file')}
        addMore={documents.length > 0}
        selectionLimit={MAX_FILES - documents.length}
        onSave={addDocuments}
      />
      <View testID="document-list">
        {documents.map((document, index) => (
          <DocumentRow key={document.uri} name={document.name} removeDocument={() => removeDocument(index)} />
        ))}
      </View>
    </ConsignmentFrame>
  );
}
