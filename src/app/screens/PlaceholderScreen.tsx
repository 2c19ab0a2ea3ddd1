import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '../../ui/AppBar';
import { MyText } from '../../ui/MyText';
import { MyTouchableOpacity } from '../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../ui/SvgIcon';
import { Icons } from '../../ui/icons/Icons';
import { Palette, Spacing, TextStyles } from '../../ui/theme';

type Props = {
  /** The route drawn: any route of the root stack, with whatever parameters it was opened with. */
  route: { name: string; params?: object };
  /** The parameters this route's screen reads. */
  readsParams: readonly string[];
};

const describe = (value: unknown): string => {
  if (typeof value === 'function') return '(callback)';
  if (value === undefined) return '—';
  return typeof value === 'string' ? value : JSON.stringify(value);
};

/**
 * Stands in for a screen that comes with a later feature: it shows the route and the parameters it was opened
 * with, so links, pushes and navigations can be followed end to end.
 */
export function PlaceholderScreen({ route, readsParams }: Props) {
  const navigation = useNavigation();
  const params: Record<string, unknown> = { ...route.params };
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <AppBar
        title={route.name}
        leftContent={
          navigation.canGoBack() ? (
            <MyTouchableOpacity onPress={() => navigation.goBack()} testID="placeholder-back">
              <SvgIcon image={Icons.ArrowLeft} size={24} />
            </MyTouchableOpacity>
          ) : null
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        {readsParams.map((name) => (
          <View key={name} style={styles.row}>
            <MyText style={styles.name}>{name}</MyText>
            <MyText style={styles.value} testID={`param-${name}`}>
              {describe(params[name])}
            </MyText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  body: { padding: Spacing.xl },
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: Palette.border,
  },
  name: { ...TextStyles.body, width: 160, color: Palette.mutedText },
  value: { ...TextStyles.body, flex: 1 },
});
