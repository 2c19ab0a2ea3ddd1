import { useTranslation } from 'react-i18next';

import { MyText } from '../../MyText';
import { TextStyles } from '../../theme';
import { DemoSection } from './DemoSection';

const LONG_TEXT =
  'The collection brings together ceramics, paintings and jade from private collections across Asia.\n' +
  'Each lot has been examined by the house specialists, and condition reports are available on request.\n' +
  'Viewing is by appointment at the saleroom during the week before the sale.\n' +
  'Bids may be placed in the room, online, or left in advance as absentee bids.\n' +
  'Please read the conditions of business before bidding.';

/** Plain, preset, underlined, HTML and folding texts. */
export function MyTextDemo() {
  const { t } = useTranslation();
  return (
    <DemoSection title="Text">
      <MyText>{t('common.no_relevant_data')}</MyText>
      <MyText style={{ fontWeight: 'bold', fontSize: 18 }}>{t('common.confirm')}</MyText>
      <MyText style={TextStyles.title}>{t('common.preference')}</MyText>
      <MyText style={TextStyles.body}>{t('common.select_interest')}</MyText>
      <MyText underline onPress={() => undefined}>
        {t('common.view_detail')}
      </MyText>
      <MyText>
        {'<p>First paragraph &amp; more</p><p>Second line<br>third line</p><ul><li>one</li><li>two</li></ul>'}
      </MyText>
      <MyText showReadMoreNumberOfLines={3} testID="gallery-read-more">
        {LONG_TEXT}
      </MyText>
    </DemoSection>
  );
}
