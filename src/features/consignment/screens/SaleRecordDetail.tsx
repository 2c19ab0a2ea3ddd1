import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { InfoListView } from '../../../ui/html/InfoListView';
import { Icons } from '../../../ui/icons/Icons';
import { MyImage } from '../../../ui/MyImage';
import { Palette, Spacing } from '../../../ui/theme';
import { formatSQLDate } from '../../../util/dates';
import { getThumbnailUrl } from '../../../util/thumbnail';
import { saleDetailRows } from '../logic/sales';

/** One sales record with its amounts, as the list handed it over. */
export function SaleRecordDetail({ route }: ScreenProps<typeof RouteNames.salesRecordDetail>) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const record = route.params?.details ?? {};
  const rows = saleDetailRows(record, (text) => formatSQLDate(text)).map((row) => ({
    key: t(row.label),
    value: row.value,
  }));
  return (
    <View style={styles.root} testID="sales-record-detail">
      <AppBar
        title={t('my_space.sales_record')}
        leftContent={<BackButton icon={Icons.ArrowLeft} size={24} testID="sales-record-back" />}
      />
      <ScrollView>
        {record.image ? (
          <MyImage
            image={{ uri: getThumbnailUrl(record.image, Math.round(width), Math.round(height / 4)) }}
            imageStyle={{ width, height: height / 4 }}
            alt={record.description ?? ''}
            testID="sales-record-picture"
          />
        ) : null}
        <InfoListView data={rows} containerStyle={styles.list} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.mutedBackground },
  list: {
    backgroundColor: Palette.background,
    margin: Spacing.lg,
    paddingHorizontal: Spacing.lg,
    borderRadius: 4,
  },
});
