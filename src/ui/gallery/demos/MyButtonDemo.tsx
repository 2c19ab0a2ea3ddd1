import { useTranslation } from 'react-i18next';

import { BaseButton } from '../../BaseButton';
import { Colors } from '../../colors';
import { ImageAssets } from '../../imageAssets';
import { MyButton } from '../../MyButton';
import { DemoSection, demoStyles } from './DemoSection';

/** The filled, outlined and disabled buttons, and the button with a picture. */
export function MyButtonDemo() {
  const { t } = useTranslation();
  return (
    <DemoSection title="Buttons">
      <MyButton containerStyle={demoStyles.spaced}>{t('common.confirm')}</MyButton>
      <MyButton outline containerStyle={demoStyles.spaced}>
        {t('common.cancel')}
      </MyButton>
      <MyButton disabled containerStyle={demoStyles.spaced}>
        {t('common.submit')}
      </MyButton>
      <BaseButton
        title={t('common.browse')}
        icon={ImageAssets.visa as number}
        backgroundColor={Colors.hexF2F2F2}
      />
    </DemoSection>
  );
}
