import type { LanguageCode } from '../../../api/types';

// The client service's number is the one the house prints on its notices.
const CS_PHONE = '2000 0000';
const CS_EMAIL = 'clientservice@vexo.test';

/** The house's client-service contact. */
export const csContact = {
  name_en: 'Client Service',
  name_tc: '客戶服務',
  name_sc: '客户服务',
  title_en: '',
  title_tc: '',
  title_sc: '',
  phone_country_code: '852',
  phone_number: CS_PHONE,
  email: CS_EMAIL,
};

/** The client-service entry of the contact sheet, in the interface language. */
export const csContactParams = (lang: LanguageCode) => ({
  contacts: [
    {
      name: csContact[`name_${lang}`],
      department: csContact[`title_${lang}`],
      phone: csContact.phone_number ? `+${csContact.phone_country_code} ${csContact.phone_number}` : '',
      email: csContact.email,
    },
  ],
});
