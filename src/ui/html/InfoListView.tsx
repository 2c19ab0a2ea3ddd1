import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../colors';
import { SvgArrowRight } from '../icons/arrowIcons';
import { MyText } from '../MyText';
import { SvgIcon } from '../SvgIcon';

export type InfoListItem = {
  key: string;
  /** A row without a value is not shown. */
  value?: string | null;
  /** Makes the value pressable. */
  onPress?: () => void;
};

/** A list of label and value rows. */
export function InfoListView({
  data,
  containerStyle,
}: {
  data?: InfoListItem[];
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const rows = (data ?? []).filter((row): row is InfoListItem & { value: string } => !!row.value);
  return (
    <View style={containerStyle}>
      {rows.map((row, index) => (
        <Fragment key={`${index}-${row.key}`}>
          <View style={styles.row} testID={`info-row-${index}`}>
            <MyText style={styles.label}>{row.key}</MyText>
            {row.onPress !== undefined ? (
              <TouchableOpacity
                style={styles.pressable}
                onPress={row.onPress}
                accessibilityRole="button"
                testID={`info-row-${index}-press`}
              >
                <MyText style={[styles.value, styles.grow]}>{row.value}</MyText>
                <SvgIcon image={SvgArrowRight} size={20} viewBox={20} color={Colors.hexA8A8A8} />
              </TouchableOpacity>
            ) : (
              <MyText style={styles.value} showReadMoreNumberOfLines={3}>
                {row.value}
              </MyText>
            )}
          </View>
          {index < rows.length - 1 ? <View style={styles.line} testID="info-separator" /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 20 },
  label: { fontSize: 14, color: Colors.hexA8A8A8, marginRight: 8 },
  value: { fontSize: 14, marginTop: 5 },
  grow: { flex: 1 },
  pressable: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { height: 1, backgroundColor: Colors.hexF2F2F2, marginHorizontal: 20, marginVertical: 16 },
});
