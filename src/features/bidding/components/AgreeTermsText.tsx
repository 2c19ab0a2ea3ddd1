import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { MyText } from '../../../ui/MyText';
import { currentLanguage } from '../../../util/i18n';

type Props = { style: StyleProp<TextStyle>; linkStyle: StyleProp<TextStyle>; onPress?: () => void };

/** The sentence beside a bid's terms box: its last words open the terms. */
export function AgreeTermsText({ style, linkStyle, onPress }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <MyText style={style} onPress={onPress}>
      {t('tnc.agree_vexo')}
      {currentLanguage() === 'en' ? ' ' : ''}
      <MyText
        style={linkStyle}
        underline
        onPress={() => navigation.navigate(RouteNames.tnc, undefined, { pop: true })}
      >
        {t('tnc.tnc')}
      </MyText>
    </MyText>
  );
}
