import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSiteSetting } from '../../../api/siteQueries';
import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { Icons } from '../../../ui/icons/Icons';
import { BaseModal, useBaseModalControls } from '../../../ui/modals/BaseModal';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { fieldLocalised } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';

/** A lot's condition report with the house's disclaimer; a long report scrolls inside the card. */
export function LotConditionReportModal({ route }: ScreenProps<typeof RouteNames.lotConditionReport>) {
  return (
    <BaseModal>
      <ReportBody content={route.params?.content ?? ''} />
    </BaseModal>
  );
}

function ReportBody({ content }: { content: string }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { closeNow } = useBaseModalControls();
  const { data } = useSiteSetting('condition-report-disclaimer');
  const setting = data?.data;
  const title = fieldLocalised(setting, 'title', currentLanguage());
  const description = fieldLocalised(setting, 'description', currentLanguage());
  return (
    <View style={{ maxHeight: height * 0.75 }} testID="condition-report-modal">
      <View style={styles.titleRow}>
        <MyText style={styles.title}>{t('auction.condition_report')}</MyText>
        <MyTouchableOpacity
          onPress={closeNow}
          accessibilityLabel={t('common.close')}
          testID="condition-report-close"
        >
          <SvgIcon image={Icons.Close} size={20} />
        </MyTouchableOpacity>
      </View>
      <ScrollView style={styles.body}>
        <MyText style={styles.content}>{content}</MyText>
      </ScrollView>
      <MyText style={styles.disclaimer} testID="condition-report-disclaimer">
        {setting ? `${title}\n ${description}` : ''}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.sm },
  title: { ...TextStyles.heading, flex: 1 },
  body: { flexShrink: 1 },
  content: { ...TextStyles.body, lineHeight: 20 },
  disclaimer: { fontSize: 10, color: Palette.mutedText, marginTop: Spacing.sm },
});
