import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RouteNames } from '../../../app/routeNames';
import type { AlertModalParams } from '../../modals/AlertModal';
import { MyButton } from '../../MyButton';
import type { PickerModalParams } from '../../pickers/pickerTypes';
import { DemoSection, demoStyles } from './DemoSection';

type Props = {
  /** The interface language, which the picker sheet offers to change. */
  language: string;
  onLanguage: (code: string) => void;
};

/** The alert and the picker sheet, opened on the gallery's own stack. */
export function SheetsDemo({ language, onLanguage }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  const openAlert = () => {
    const params: AlertModalParams = {
      title: t('common.confirm'),
      content: '<p>Place this bid?</p><p>Bids cannot be withdrawn.</p>',
      buttonText: t('common.yes'),
      onPress: () => navigation.navigate(RouteNames.alertModal, { content: t('common.success') }),
      secondButtonText: t('common.no'),
    };
    navigation.navigate(RouteNames.alertModal, params);
  };

  const openPicker = () => {
    const params: PickerModalParams = {
      title: t('common.language'),
      subTitle: 'One choice is not offered',
      options: [
        { title: 'English', value: 'en' },
        { title: '繁體中文', value: 'tc' },
        { title: '简体中文', value: 'sc' },
        { title: 'Français', value: 'fr', disabled: true },
      ],
      value: language,
      onChangeText: onLanguage,
      isWheel: false,
      showConfirmButton: true,
    };
    navigation.navigate(RouteNames.pickerModal, params);
  };

  return (
    <DemoSection title="Sheets">
      <MyButton onPress={openAlert} containerStyle={demoStyles.spaced} testID="gallery-open-alert">
        AlertModal
      </MyButton>
      <MyButton onPress={openPicker} outline testID="gallery-open-picker">
        PickerModal
      </MyButton>
    </DemoSection>
  );
}
