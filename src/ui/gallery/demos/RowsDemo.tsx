import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { IconRow } from '../../IconRow';
import { SvgLocation, SvgOnline } from '../../icons/auctionIcons';
import { PaymentHeader } from '../../PaymentHeader';
import { SelectButton } from '../../SelectButton';
import { DemoSection } from './DemoSection';

/** Icon rows, choice rows and the payment header. */
export function RowsDemo() {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(0);
  return (
    <DemoSection title="Rows">
      <IconRow icon={SvgLocation} text="Vexo Saleroom, Central, Hong Kong" />
      <IconRow icon={SvgOnline} text="online auction" textUpperCase />
      <SelectButton
        title="English"
        rightContent="EN"
        selected={selected === 0}
        onPress={() => setSelected(0)}
      />
      <SelectButton
        title="繁體中文"
        rightContent="TC"
        selected={selected === 1}
        onPress={() => setSelected(1)}
        marginTop={8}
      />
      <PaymentHeader title={t('common.confirm')} />
    </DemoSection>
  );
}
