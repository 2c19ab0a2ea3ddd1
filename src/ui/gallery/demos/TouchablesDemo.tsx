import { StyleSheet, View } from 'react-native';

import { Colors } from '../../colors';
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
          normalColor={Colors.white}
          onPressColor={Colors.hexBF9D5A}
          accessibilityLabel="Decrease"
        >
          <MyText>-</MyText>
        </MyTouchableOpacity>
        <MyTouchableOpacity
          style={styles.ladder}
          normalColor={Colors.white}
          onPressColor={Colors.hexBF9D5A}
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
    borderColor: Colors.hexA8A8A8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
