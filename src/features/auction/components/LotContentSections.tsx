import { useNavigation } from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { LotData, SaleroomData } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { InfoListView, type InfoListItem } from '../../../ui/html/InfoListView';
import { RenderHtmlView } from '../../../ui/html/RenderHtmlView';
import { Icons } from '../../../ui/icons/Icons';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { formatSQLDateTime } from '../../../util/dates';
import { fieldLocalised, isFlagSet } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { contactRows } from '../logic/lotPage';
import { Contact } from './Contact';
import { MyPressable } from '../../../ui/pressables';

export type LotContentSectionsProps = {
  lot: LotData;
  saleroom?: SaleroomData;
  /** The condition-report row shows only while the saleroom is open. */
  isClosed: boolean;
  onConditionReport: () => void;
};

export function Separator() {
  return <View style={styles.band} />;
}

/** The sections under a lot page's header, each followed by a band. */
export function LotContentSections({ lot, saleroom, isClosed, onConditionReport }: LotContentSectionsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const language = currentLanguage();
  const local = (record: object | undefined, base: string) => fieldLocalised(record, base, language);
  const sections: { key: string; node: ReactNode }[] = [];

  if (isFlagSet(lot.saleroom_notice)) {
    sections.push({
      key: 'notice',
      node: (
        <View style={styles.section}>
          <MyText style={styles.heading}>{t('auction.special_notice')}</MyText>
          <RenderHtmlView source={{ html: local(lot, 'saleroom_notice_message') }} />
        </View>
      ),
    });
  }

  const saleroomRows: InfoListItem[] = [
    {
      key: t('auction.session'),
      value: local(saleroom, 'saleroom_name'),
      onPress: () =>
        navigation.navigate(RouteNames.auctionDetail, {
          uid: lot.saleroom_id ?? '',
          tab: 'overview',
        }),
    },
    { key: t('auction.auction_time'), value: formatSQLDateTime(saleroom?.saleroom_date) ?? '' },
    { key: t('auction.auction_venue'), value: local(saleroom, 'saleroom_venue') },
  ];
  sections.push({ key: 'saleroom', node: <InfoListView data={saleroomRows} containerStyle={styles.list} /> });

  const attributes: InfoListItem[] = (lot.lot_attr ?? [])
    .map((a, i) => ({ key: local(a, 'name') || String(i), value: local(a, 'value') }))
    .filter((row) => row.value !== '');
  const category = lot.category;
  if (category && !isFlagSet(category.hidden_category) && local(category, 'name')) {
    attributes.push({ key: t('auction.lot_category'), value: local(category, 'name') });
  }
  if (attributes.length > 0) {
    sections.push({
      key: 'attributes',
      node: <InfoListView data={attributes} containerStyle={styles.list} />,
    });
  }

  for (const [key, field, title] of [
    ['description', 'description', t('auction.lot_description')],
    ['essay', 'lots_essay', t('auction.lot_essay')],
  ] as const) {
    const html = local(lot, field);
    if (html.trim() === '') continue;
    sections.push({
      key,
      node: (
        <View style={styles.section}>
          <MyText style={styles.heading}>{title}</MyText>
          <RenderHtmlView source={{ html }} isExpandable baseStyle={{ fontSize: 14 }} />
        </View>
      ),
    });
  }

  (lot.other_tab_contents ?? []).forEach((tab, i) => {
    const title = local(tab, 'tab_title');
    sections.push({
      key: `tab-${i}`,
      node: (
        <ArrowRow
          text={title}
          onPress={() =>
            navigation.navigate(RouteNames.renderHTML, { title, source: { html: local(tab, 'tab_content') } })
          }
        />
      ),
    });
  });

  if (!isClosed) {
    sections.push({
      key: 'condition',
      node: (
        <ArrowRow
          text={t('auction.request_condition_report')}
          onPress={onConditionReport}
          testID="condition-report-row"
        />
      ),
    });
  }

  const contacts = contactRows(lot.contact_specialists, language);
  sections.push({
    key: 'contacts',
    node: (
      <View style={styles.section}>
        <MyText style={styles.heading}>{t('auction.contact_specialist')}</MyText>
        {contacts.map((c, i) => (
          <Contact key={`${c.name}-${i}`} {...c} />
        ))}
      </View>
    ),
  });

  return (
    <View>
      {sections.map(({ key, node }) => (
        <Fragment key={key}>
          {node}
          <Separator />
        </Fragment>
      ))}
    </View>
  );
}

function ArrowRow({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <MyPressable style={styles.arrowRow} onPress={onPress} accessibilityLabel={text} testID={testID}>
      <MyText style={styles.arrowText}>{text}</MyText>
      <SvgIcon image={Icons.ArrowRight} size={12.5} color={Palette.inactive} />
    </MyPressable>
  );
}

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: Palette.mutedBackground },
  section: { padding: Spacing.lg, backgroundColor: Palette.background },
  list: { backgroundColor: Palette.background, paddingVertical: Spacing.lg },
  heading: { ...TextStyles.plainSubtitle, marginBottom: Spacing.sm },
  arrowRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.lg,
    backgroundColor: Palette.background,
  },
  arrowText: { ...TextStyles.plainLarge, flex: 1 },
});
