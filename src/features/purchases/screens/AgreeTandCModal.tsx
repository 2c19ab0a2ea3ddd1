import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { BaseModal, useBaseModalControls } from '../../../ui/modals/BaseModal';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { Palette, Spacing } from '../../../ui/theme';
import { currentLanguage } from '../../../util/i18n';

function TermsCard() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { closeNow } = useBaseModalControls();
  return (
    <View style={styles.card} testID="agree-tnc-sheet">
      <MyText preset="subtitle" testID="agree-tnc-title">
        {t('my_bids.terms_title')}
      </MyText>
      <MyText preset="body" testID="agree-tnc-text">
        {`${t('my_bids.terms_agree')}${currentLanguage() === 'en' ? ' ' : ''}`}
        <MyText
          underline
          style={styles.link}
          onPress={() => navigation.navigate(RouteNames.tnc)}
          testID="agree-tnc-link"
        >
          {t('my_bids.terms_link')}
        </MyText>
      </MyText>
      <MyButton onPress={closeNow} testID="agree-tnc-confirm">
        {t('common.confirm')}
      </MyButton>
      <MyButton outline onPress={closeNow} testID="agree-tnc-not-yet">
        {t('common.not_yet')}
      </MyButton>
    </View>
  );
}

/** The terms sheet of the sample bid detail. */
export function AgreeTandCModal() {
  return (
    <BaseModal>
      <TermsCard />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.md },
  link: { color: Palette.accent },
});
