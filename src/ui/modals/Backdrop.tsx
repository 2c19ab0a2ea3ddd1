import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MyPressable, TouchArea } from '../pressables';

type Props = {
  /** The sheet's close request; without it the backdrop only keeps taps from the screen beneath. */
  onPress?: () => void;
  testID?: string;
};

/**
 * The dimmed layer behind a sheet. While a tap on it closes the sheet it is a "Close" button for the screen
 * reader; otherwise it is no control at all.
 */
export function Backdrop({ onPress, testID }: Props) {
  const { t } = useTranslation();
  if (onPress === undefined)
    return <TouchArea style={[StyleSheet.absoluteFill, styles.backdrop]} testID={testID} />;
  return (
    <MyPressable
      style={[StyleSheet.absoluteFill, styles.backdrop]}
      onPress={onPress}
      accessibilityLabel={t('common.close')}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
