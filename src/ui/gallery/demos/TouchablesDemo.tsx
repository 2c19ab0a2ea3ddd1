import { StyleSheet, View } from 'react-native';

import { Palette } from '../../theme';
import { FilterButton } from '../../FilterButton';
import { MyText } from '../../MyText';
import { MyTouchableOpacity } from '../../MyTouchableOpacity';
import { DemoSection, demoStyles } from './DemoSection';

/** Touchables that change colour while pressed, and the filter button. */
export function TouchablesDemo() {
  return (
    <DemoSection title="Touchables">
      <View style={demoStyles.row}>
        <MyTouchableOpacity
          style={styles.ladder}
          normalColor={Palette.background}
          onPressColor={Palette.accent}
          accessibilityLabel="Decrease"
        >
          <MyText>-</MyText>
        </MyTouchableOpacity>
        <MyTouchableOpacity
          style={styles.ladder}
          normalColor={Palette.background}
          onPressColor={Palette.accent}
          accessibilityLabel="Increase"
        >
          <MyText>+</MyText>
        </MyTouchableOpacity>
        <FilterButton />
      </View>
    </DemoSection>
  );
}

const styles = StyleSheet.create({
  ladder: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: Palette.inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
