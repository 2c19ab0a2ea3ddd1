import type { LanguageCode } from '../../../api/types';
import type { PickerOption } from '../../../ui/pickers/pickerTypes';
import type { BankRegion, RemittanceFields } from '../api';

/** What the member has entered on the remittance form. */
export type RemittanceForm = {
  remitter: string;
  accountNumber: string;
  region: string;
  bank: string;
  bankOther: string;
  /** The receipt picture as a data text; empty: none picked. */
  proof: string;
};

export const EMPTY_REMITTANCE: RemittanceForm = {
  remitter: '',
  accountNumber: '',
  region: 'HK',
  bank: '',
  bankOther: '',
  proof: '',
};

/** A region without a bank list, and the bank that stands for one the member names. */
const OTHER_REGION = 'others';
const OTHER_BANK = 'Others';

/** Whether the member types the bank's name: a region without banks, or the bank "Others". */
export const needsTypedName = (form: RemittanceForm): boolean =>
  form.region === OTHER_REGION || form.bank === OTHER_BANK;

/** Another region clears the bank and its typed name; the same region changes nothing. */
export const chooseRegion = (form: RemittanceForm, region: string): RemittanceForm =>
  region === form.region ? form : { ...form, region, bank: '', bankOther: '' };

/** A named bank clears the typed name. */
export const chooseBank = (form: RemittanceForm, bank: string): RemittanceForm =>
  bank === OTHER_BANK ? { ...form, bank } : { ...form, bank, bankOther: '' };

/** Submit needs the remitter, the account, the region and a bank (or its typed name); the picture is optional. */
export function canSubmit(form: RemittanceForm): boolean {
  if (form.remitter === '' || form.accountNumber === '' || form.region === '') return false;
  return needsTypedName(form) ? form.bankOther !== '' : form.bank !== '';
}

/** The remittance fields as the back end reads them. */
export function remittanceFields(form: RemittanceForm): RemittanceFields {
  const typed = needsTypedName(form);
  return {
    remitter: form.remitter,
    remittance_account_number: form.accountNumber,
    remittance_country: form.region,
    remittance_bank: typed ? 'other' : form.bank,
    ...(typed ? { remittance_bank_other: form.bankOther } : {}),
    ...(form.proof !== '' ? { upload_proof: form.proof } : {}),
  };
}

const nameIn = (record: Partial<Record<`name_${LanguageCode}`, string>>, language: LanguageCode) =>
  record[`name_${language}`] ?? record.name_en ?? '';

export const regionOptions = (regions: readonly BankRegion[], language: LanguageCode): PickerOption[] =>
  regions.map((region) => ({ title: nameIn(region, language), value: region.key }));

/** The banks of the chosen region, valued by their English name. */
export const bankOptions = (
  regions: readonly BankRegion[],
  region: string,
  language: LanguageCode,
): PickerOption[] =>
  (regions.find((r) => r.key === region)?.list ?? []).map((bank) => ({
    title: nameIn(bank, language),
    value: bank.name_en,
  }));
