import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../../ui/AppBar';
import { MyText } from '../../../ui/MyText';
import { Palette, Spacing } from '../../../ui/theme';
import { BackButton } from '../../../ui/BackButton';

type Props = {
  title: string;
  testID: string;
  backTestID: string;
  hint: string;
  children: ReactNode;
};

/** A settings page that offers one choice: the bar with back, a hint, then the options. */
export function ChoicePage({ title, testID, backTestID, hint, children }: Props) {
  return (
    <View style={styles.root} testID={testID}>
      <AppBar title={title} leftContent={<BackButton testID={backTestID} />} />
      <View style={styles.body}>
        <MyText preset="body">{hint}</MyText>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  body: { padding: Spacing.lg },
});
