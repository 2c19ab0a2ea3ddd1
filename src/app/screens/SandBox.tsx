import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Palette } from '../../ui/theme';
import { MyText } from '../../ui/MyText';

const ROW_HEIGHT = 20;
const NUMBERS = Array.from({ length: 500 }, (_, i) => i);

/** Development test screen: a recycling list of 500 fixed-height rows. */
export function SandBox() {
  const { width } = useWindowDimensions();
  return (
    <FlatList
      data={NUMBERS}
      keyExtractor={(n) => String(n)}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      renderItem={({ item }) => (
        <View style={[styles.row, { width }]}>
          <MyText style={styles.text}>{String(item)}</MyText>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, backgroundColor: 'green', justifyContent: 'center' },
  text: { fontSize: 12, color: Palette.plainText },
});
