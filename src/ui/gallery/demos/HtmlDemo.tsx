import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ExpandableList } from '../../html/ExpandableList';
import { InfoListView } from '../../html/InfoListView';
import { RenderHtmlView } from '../../html/RenderHtmlView';
import { DemoSection } from './DemoSection';

const HTML_SAMPLE =
  '<h3>Provenance</h3><p>Acquired in Hong Kong in the 1980s &amp; kept in the family since.</p>' +
  '<ol><li>Blue and white vase</li><li>Carved jade disc</li></ol>' +
  '<p style="padding: 40px; height: 100%">A paragraph whose inline padding and height have no effect.</p>' +
  '<table><tr><th>Lot</th><th>Estimate</th></tr><tr><td>1</td><td>HKD 10,000 - 20,000</td></tr></table>' +
  '<p>Read the <a href="https://example.com/conditions">conditions of business</a>.</p>' +
  '<p>Further notes on the lot, its marks and its earlier exhibitions follow in the catalogue.</p>' +
  '<p>Viewing by appointment only.</p>';

const SECTIONS = [
  { title: 'Conditions of business', content: '<p>Every lot is sold as shown.</p>' },
  { title: 'Terms of use', content: '<p>The site and the app are offered as they are.</p>' },
];

const LONG_TEXT =
  'The collection brings together ceramics, paintings and jade from private collections across Asia.\n' +
  'Each lot has been examined by the house specialists, and condition reports are available on request.';

/** Back-end HTML folded behind read-more, the expandable sections and the key-value list. */
export function HtmlDemo() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(0);
  return (
    <DemoSection title="HTML">
      <RenderHtmlView content={HTML_SAMPLE} isExpandable />
      <View style={styles.expandable}>
        <ExpandableList
          list={SECTIONS}
          expandIndex={open}
          toggleTab={(index) => setOpen(open === index ? -1 : index)}
        />
      </View>
      <InfoListView
        data={[
          { key: t('common.lot'), value: '101' },
          { key: t('common.ref_email'), value: '' },
          { key: t('common.view_detail'), value: 'Condition report', onPress: () => undefined },
          { key: t('common.interest'), value: LONG_TEXT },
        ]}
      />
    </DemoSection>
  );
}

const styles = StyleSheet.create({ expandable: { height: 260 } });
