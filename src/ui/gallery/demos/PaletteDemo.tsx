import { StyleSheet, View } from 'react-native';

import { Colors, type ColorName } from '../../colors';
import { MyText } from '../../MyText';
import { DemoSection, demoStyles } from './DemoSection';

/** Every colour of the palette by its name. */
export function PaletteDemo() {
  return (
    <DemoSection title="Palette">
      <View style={demoStyles.grid}>
        {(Object.keys(Colors) as ColorName[]).map((name) => (
          <View key={name} style={styles.cell}>
            <View style={[styles.swatch, { backgroundColor: Colors[name] }]} />
            <MyText style={demoStyles.cellName}>{name}</MyText>
          </View>
        ))}
      </View>
    </DemoSection>
  );
}

const styles = StyleSheet.create({
  cell: { width: 76, alignItems: 'center', marginBottom: 8 },
  swatch: { width: 40, height: 24, borderRadius: 4, borderWidth: 1, borderColor: Colors.hexF2F2F2 },
});
