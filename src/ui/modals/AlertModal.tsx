import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyButton } from '../MyButton';
import { MyText } from '../MyText';
import { BaseModal, useBaseModalControls } from './BaseModal';
import { Spacing, TextStyles } from '../theme';

/** The parameters of the "AlertModal" route; every field is optional. */
export type AlertModalParams = {
  title?: string;
  /** The message; simple HTML in it is flattened to plain text. */
  content?: string;
  /** Label of the first button; the text of "common.ok" unless given. */
  buttonText?: string;
  /** Action of the first button; it replaces the closing, so the action itself leaves the alert. */
  onPress?: () => void;
  /** Label of the second button, shown only for a non-empty text. */
  secondButtonText?: string;
  secondButtonOnPress?: () => void;
  /** Most lines of the message; 0 or absent: no limit. */
  numberOfLines?: number;
  /** Whether a backdrop tap and the back button close the alert; true unless given. */
  canGoBack?: boolean | null;
};

export type AlertModalProps = { route: { key: string; params?: AlertModalParams } };

/** The app's one message dialog: a title, a scrollable message and one or two buttons. */
export function AlertModal({ route }: AlertModalProps) {
  const params = route.params ?? {};
  // Absent counts as true; a given value is taken as it is, so null counts as false.
  const canGoBack = params.canGoBack === undefined ? true : params.canGoBack === true;
  return (
    <BaseModal canGoBack={canGoBack}>
      <AlertBody params={params} />
    </BaseModal>
  );
}

function AlertBody({ params }: { params: AlertModalParams }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { closeNow } = useBaseModalControls();
  const { title, content, buttonText, onPress, secondButtonText, secondButtonOnPress, numberOfLines } =
    params;

  return (
    <View style={{ maxHeight: height / 3 }}>
      {title ? (
        <View style={styles.titleRow}>
          <MyText style={styles.title} testID="alert-title">
            {title}
          </MyText>
        </View>
      ) : null}
      <ScrollView style={styles.message}>
        <MyText
          style={styles.content}
          numberOfLines={numberOfLines ? numberOfLines : undefined}
          testID="alert-content"
        >
          {content ?? ''}
        </MyText>
      </ScrollView>
      <MyButton containerStyle={styles.button} onPress={onPress ?? closeNow} testID="alert-button">
        {buttonText ?? t('common.ok')}
      </MyButton>
      {secondButtonText ? (
        <MyButton
          outline
          containerStyle={styles.button}
          onPress={secondButtonOnPress ?? closeNow}
          testID="alert-second-button"
        >
          {secondButtonText}
        </MyButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { marginHorizontal: Spacing.sm, marginTop: 10 },
  title: { ...TextStyles.subtitle, fontSize: 18 },
  message: { flexGrow: 0, flexShrink: 1, margin: Spacing.sm, marginBottom: Spacing.lg },
  content: { ...TextStyles.body, lineHeight: 20 },
  button: { marginBottom: Spacing.sm, marginHorizontal: Spacing.sm },
});
