import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../MyText';
import { Spacing, TextStyles } from '../theme';
import { BaseModal } from './BaseModal';

type Props = {
  title?: string;
  message?: string;
  /** The sheet's own content, between the message and the actions. */
  children?: ReactNode;
  /** Buttons stacked at the foot of the sheet. */
  actions?: ReactNode;
  testID?: string;
  /** Whether the backdrop and the back button close the sheet; true unless given. */
  canGoBack?: boolean;
};

/** The common frame of a bottom sheet: a title, a message, the sheet's content and its actions. */
export function SheetLayout({ title, message, children, actions, testID, canGoBack }: Props) {
  return (
    <BaseModal canGoBack={canGoBack}>
      <View style={styles.body} testID={testID}>
        {title ? <MyText style={TextStyles.title}>{title}</MyText> : null}
        {message ? <MyText style={[TextStyles.body, styles.message]}>{message}</MyText> : null}
        {children}
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: Spacing.md },
  message: { marginBottom: Spacing.sm },
  actions: { gap: Spacing.md },
});
