import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { Icons } from '../../../ui/icons/Icons';
import { ImageAssets } from '../../../ui/imageAssets';
import { BaseModal } from '../../../ui/modals/BaseModal';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing } from '../../../ui/theme';
import { currentLanguage } from '../../../util/i18n';

/** The prompt to turn notifications on; only its own close mark and button leave it. */
export function OpenNotificationModal({ route }: ScreenProps<typeof RouteNames.openNotificationModal>) {
  const { t } = useTranslation();
  const { onConfirm, followUp } = route.params;
  return (
    <BaseModal canGoBack={false}>
      <View testID="open-notification-modal">
        <MyTouchableOpacity
          style={styles.close}
          onPress={followUp}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          testID="open-notification-close"
        >
          <SvgIcon image={Icons.Close} color={Palette.plainText} size={32} />
        </MyTouchableOpacity>
        {/* The frame gives the picture its size: an Image of a bundled picture otherwise takes the file's own
            height, taller than the screen, which pushes the close mark and the button out of reach. */}
        <View style={styles.picture}>
          <Image
            source={ImageAssets[`enable_notification_${currentLanguage()}`]}
            style={styles.fill}
            resizeMode="contain"
          />
        </View>
        <MyText style={styles.message}>{t('setting.enableNotiOrNot')}</MyText>
        <MyButton onPress={onConfirm} testID="open-notification-confirm">
          {t('setting.openNotifications')}
        </MyButton>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  picture: { width: '100%', maxWidth: 303, aspectRatio: 1.2625, alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  message: { textAlign: 'center', marginVertical: Spacing.lg },
});
