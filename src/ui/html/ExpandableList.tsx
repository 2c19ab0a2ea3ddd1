import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../colors';
import { SvgArrowDown, SvgArrowUp } from '../icons/arrowIcons';
import { MyText } from '../MyText';
import { ariaState } from '../ariaState';
import { SvgIcon } from '../SvgIcon';
import { RenderHtmlView } from './RenderHtmlView';

export type ExpandableListItem = { title: string; content: string };

export type ExpandableListProps = {
  list: ExpandableListItem[];
  /** Position of the open section; any other number leaves all closed. */
  expandIndex: number;
  /** Called with a section's position when its header is pressed. */
  toggleTab: (index: number) => void;
};

const BASE_STYLE = { color: Colors.hex1E2123, lineHeight: 22 };

/** An accordion of titled HTML sections, one open at a time. */
export function ExpandableList({ list, expandIndex, toggleTab }: ExpandableListProps) {
  return (
    <ScrollView style={styles.fill}>
      {list.map((item, index) => {
        const open = index === expandIndex;
        return (
          <View key={`${index}-${item.title}`} style={styles.section}>
            <TouchableOpacity
              style={styles.header}
              onPress={() => toggleTab(index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              {...ariaState('button', { expanded: open })}
              testID={`expandable-header-${index}`}
            >
              <MyText style={styles.title}>{item.title}</MyText>
              <SvgIcon image={open ? SvgArrowUp : SvgArrowDown} />
            </TouchableOpacity>
            {open ? (
              <ScrollView style={styles.body} nestedScrollEnabled testID={`expandable-body-${index}`}>
                <RenderHtmlView content={item.content} baseStyle={BASE_STYLE} />
              </ScrollView>
            ) : null}
            {index < list.length - 1 ? <View style={styles.line} /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { maxHeight: 350 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, color: Colors.hex1E2123 },
  body: { paddingHorizontal: 16 },
  line: { height: 1, backgroundColor: Colors.hexF2F2F2, marginHorizontal: 16 },
});
