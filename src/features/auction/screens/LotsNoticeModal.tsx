import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { BaseModal, useBaseModalControls } from '../../../ui/modals/BaseModal';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { Spacing, TextStyles } from '../../../ui/theme';

/** A saleroom notice over a bidding page. OK runs `onPress`; the backdrop and back close it without. */
export function LotsNoticeModal({ route }: ScreenProps<typeof RouteNames.lotsNoticeModal>) {
  return (
    <BaseModal>
      <NoticeBody message={route.params?.message ?? ''} onPress={route.params?.onPress} />
    </BaseModal>
  );
}

function NoticeBody({ message, onPress }: { message: string; onPress?: () => void }) {
  const { t } = useTranslation();
  const { closeNow } = useBaseModalControls();
  return (
    <View testID="lots-notice-modal">
      <MyText style={styles.title}>{t('auction.saleroom_notice')}</MyText>
      <MyText style={styles.message}>{message}</MyText>
      <MyButton
        testID="lots-notice-ok"
        onPress={() => {
          onPress?.();
          closeNow();
        }}
      >
        {t('common.ok')}
      </MyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...TextStyles.plainTitle, marginBottom: Spacing.sm },
  message: { ...TextStyles.plain, marginBottom: Spacing.lg },
});
