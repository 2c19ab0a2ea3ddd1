import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DocumentRow } from '../../media/DocumentRow';
import type { PickedImage } from '../../media/pickedFiles';
import { UploadImageBox } from '../../media/UploadImageBox';
import { DemoSection, demoStyles } from './DemoSection';

/** The picture upload boxes (small, and with an error) and a document row. */
export function UploadsDemo() {
  const { t } = useTranslation();
  const [photo, setPhoto] = useState<PickedImage | undefined>(undefined);
  return (
    <DemoSection title="Uploads">
      <View style={demoStyles.row}>
        <UploadImageBox
          small
          title={t('common.upload_image')}
          onSave={(images) => setPhoto(images[0])}
          image={photo}
        />
      </View>
      <UploadImageBox
        title={t('common.upload_image')}
        error={t('alert_text.required')}
        onSave={(images) => setPhoto(images[0])}
      />
      <DocumentRow name="passport.pdf" removeDocument={() => undefined} />
    </DemoSection>
  );
}
