import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { ROVEV_URL } from '../../../api/config';
import { IconRow } from '../../../ui/IconRow';
import { Icons } from '../../../ui/icons/Icons';
import { Palette } from '../../../ui/theme';
import { documentAddress } from '../logic/lotPage';

/** A catalogue leaves the app through the system's link opener; a path is one of the content host's. */
const openCatalogue = (value: unknown) => {
  const address = documentAddress(value, ROVEV_URL.replace(/\/api\/public\/front$/, ''));
  if (address) void Linking.openURL(address);
};

/** The catalogue line of a saleroom or an auction group; none without a catalogue. */
export function CatalogueRow({ catalogue }: { catalogue: string | undefined }) {
  const { t } = useTranslation();
  if (!catalogue) return null;
  return (
    <IconRow
      icon={Icons.Download}
      text={t('auction.download_pdf_catalogue')}
      color={Palette.bodyText}
      onPress={() => openCatalogue(catalogue)}
    />
  );
}
