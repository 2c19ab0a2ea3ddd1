import type { LanguageCode } from '../../../api/types';
import { csContact } from '../../auction/logic/lotPage';

/** The client-service entry of the contact sheet (the house's one contact of the build settings), in the language. */
export const csContactParams = (lang: LanguageCode) => ({
  contacts: [
    {
      name: csContact[`name_${lang}`] ?? '',
      department: csContact[`title_${lang}`] ?? '',
      phone: csContact.phone_number ? `+${csContact.phone_country_code ?? ''} ${csContact.phone_number}` : '',
      email: csContact.email ?? '',
    },
  ],
});
