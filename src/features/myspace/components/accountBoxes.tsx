import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { Icons } from '../../../ui/icons/Icons';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { MyPressable } from '../../../ui/pressables';

type TextKey =
  | 'verified_status.not_yet_verified'
  | 'verified_status.under_review'
  | 'verified_status.rejected'
  | 'verified_status.verified';

type Look = {
  word: TextKey;
  color: ColorValue;
  background: ColorValue;
  explanation: 'verified_status.awaiting_content' | 'verified_status.reviewing_content' | null;
  button: boolean;
};

const LOOKS: Record<string, Look> = {
  'not-verified': {
    word: 'verified_status.not_yet_verified',
    color: Palette.error,
    background: Palette.infoBackground,
    explanation: 'verified_status.awaiting_content',
    button: true,
  },
  'under-review': {
    word: 'verified_status.under_review',
    color: Palette.mutedAccent,
    background: Palette.infoBackground,
    explanation: 'verified_status.reviewing_content',
    button: false,
  },
  rejected: {
    word: 'verified_status.rejected',
    color: Palette.error,
    background: Palette.infoBackground,
    explanation: 'verified_status.awaiting_content',
    button: true,
  },
  verified: {
    word: 'verified_status.verified',
    color: Palette.mutedAccent,
    background: Palette.highlight,
    explanation: null,
    button: false,
  },
};

const OTHER: Look = { ...LOOKS.verified, background: Palette.infoBackground };

function VerifyAccountBox({
  status,
  accountType,
  rejectMessage,
}: {
  status: string | undefined;
  accountType: string | undefined;
  rejectMessage: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const look = (status !== undefined && Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined) ?? OTHER;
  let explanation = look.explanation ? t(look.explanation) : '';
  if (status === 'rejected' && rejectMessage !== '') {
    explanation = `${explanation}\n\n${t('verified_status.remarks')}${rejectMessage}`;
  }
  return (
    <View style={[styles.box, { backgroundColor: look.background }]} testID="verify-account-box">
      <MyText preset="plainStrong">
        {t('verified_status.your_account_is')}
        <MyText preset="plainStrong" style={[{ color: look.color }]} testID="verify-status-word">
          {t(look.word)}
        </MyText>
      </MyText>
      {explanation !== '' ? (
        <MyText preset="small" testID="verify-explanation">
          {explanation}
        </MyText>
      ) : null}
      {look.button ? (
        <MyButton
          containerStyle={styles.button}
          onPress={() => navigation.navigate(RouteNames.signUpStep6, { type: accountType })}
          testID="verify-identity"
        >
          {t('verified_status.verify_identity')}
        </MyButton>
      ) : null}
    </View>
  );
}

/** The verification state of the member's identity, with the way to verify where it is needed. */
export function verifyAccountBox(
  verifiedStatus: string | undefined,
  accountType: string | undefined,
  verifyRejectMessage = '',
): ReactNode {
  return (
    <VerifyAccountBox
      status={verifiedStatus}
      accountType={accountType}
      rejectMessage={typeof verifyRejectMessage === 'string' ? verifyRejectMessage : ''}
    />
  );
}

/**
 * An information box: an icon, a title with an optional text under it, and an arrow when there is an action.
 * Without an action the box can't be pressed; an explicit null action leaves it pressable but doing nothing.
 */
export function InfoBoxWithArrowButton(
  title: ReactNode,
  content?: string,
  action?: (() => void) | null,
  icon?: ReactNode,
): ReactNode {
  const hasContent = typeof content === 'string' && content !== '';
  return (
    <MyPressable
      style={[styles.box, styles.infoBox, { alignItems: hasContent ? 'flex-start' : 'center' }]}
      disabled={action === undefined}
      onPress={action ?? undefined}
      namedByContent
      testID="info-box"
    >
      {icon ?? null}
      <View style={styles.grow}>
        {typeof title === 'string' ? <MyText preset="plainSmallStrong">{title}</MyText> : title}
        {hasContent ? <MyText preset="plainSmall">{content}</MyText> : null}
      </View>
      {action ? (
        <View testID="info-box-arrow">
          <SvgIcon image={Icons.ArrowRight} viewBox={16} />
        </View>
      ) : null}
    </MyPressable>
  );
}

/** A one-line warning with an information icon, in the colour given (black without one). */
export function warningBox(text: string, color?: ColorValue): ReactNode {
  const tint = color ?? Palette.plainText;
  return (
    <View style={[styles.box, styles.warning]} testID="warning-box">
      <SvgIcon image={Icons.Info} viewBox={16} color={tint} size={16} />
      <MyText style={[styles.warningText, { color: tint }]}>{text}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 8,
    padding: Spacing.md,
    gap: Spacing.sm,
  },
  button: { marginTop: Spacing.xs },
  infoBox: { backgroundColor: Palette.infoBackground, flexDirection: 'row' },
  grow: { flex: 1, gap: Spacing.xs },
  warning: { flexDirection: 'row', alignItems: 'center' },
  warningText: { ...TextStyles.plainSmall, flex: 1 },
});
