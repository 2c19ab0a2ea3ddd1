import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { Icons } from '../../../ui/icons/Icons';
import { BaseModal, useBaseModalControls } from '../../../ui/modals/BaseModal';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import type { WelcomeNotice } from '../logic/home';
import { MyTouchable } from '../../../ui/pressables';

function NoticeBody({ notice }: { notice: WelcomeNotice }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { backHandler } = useBaseModalControls();
  return (
    <View testID="welcome-notice">
      <View style={styles.titleRow}>
        <MyText style={styles.title}>{notice.title}</MyText>
        <MyTouchable
          onPress={backHandler}
          accessibilityLabel={t('common.close')}
          testID="welcome-notice-close"
        >
          <SvgIcon image={Icons.Close} size={32} />
        </MyTouchable>
      </View>
      <MyText style={styles.text} numberOfLines={10}>
        {notice.desc.replace(/\n/g, '')}
      </MyText>
      <MyButton
        outline
        color={Palette.accent}
        testID="welcome-notice-detail"
        onPress={() =>
          navigation.dispatch(
            StackActions.replace(RouteNames.welcomeNoticeDetail, { title: notice.title, desc: notice.desc }),
          )
        }
      >
        {t('common.view_detail')}
      </MyButton>
    </View>
  );
}

/** The house's welcome notice as a sheet: its title, a short plain text and the way to the whole notice. */
export function WelcomeNoticeModal({ route }: ScreenProps<typeof RouteNames.welcomeNoticeModal>) {
  const notice: WelcomeNotice = route.params?.notice ?? { show: true, title: '', desc: '' };
  return (
    <BaseModal>
      <NoticeBody notice={notice} />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.sm,
    marginTop: 10,
    marginBottom: Spacing.lg,
  },
  title: { ...TextStyles.heading, flex: 1 },
  text: { ...TextStyles.body, lineHeight: 20, marginHorizontal: Spacing.sm, marginBottom: 17 },
});
