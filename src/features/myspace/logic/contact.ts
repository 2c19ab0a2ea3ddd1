import type { OfficeData } from '../api';

const PLAIN_PHONE = /^[+\d][\d\s+-]*$/;
const PLAIN_EMAIL = /^[^\s@?&]+@[^\s@?&]+\.[^\s@?&]+$/;

/** A "tel:" link for a plain phone text (digits, blanks, "+", "-"), blanks removed; null for anything else. */
export function telLink(phone: string | undefined): string | null {
  const text = (phone ?? '').trim();
  if (!PLAIN_PHONE.test(text) || !/\d/.test(text)) return null;
  return `tel:${text.replace(/\s+/g, '')}`;
}

/** A "mailto:" link for one plain address (no blanks, "?" or "&"); null for anything else. */
export function mailLink(email: string | undefined): string | null {
  const text = (email ?? '').trim();
  return PLAIN_EMAIL.test(text) ? `mailto:${text}` : null;
}

/** The Hong Kong office (its English name in any case), else the first office; null for none. */
export function chooseOffice(list: readonly OfficeData[] | undefined): OfficeData | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.find((office) => (office.name_en ?? '').trim().toLowerCase() === 'hong kong') ?? list[0];
}

/** "+", the code, one blank and the number. */
export const officeNumber = (code: string | undefined, number: string | undefined): string =>
  `+${code ?? ''} ${number ?? ''}`;

const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An enquiry can go when no field is blank and the e-mail is an address. */
export const enquiryComplete = (fields: {
  name: string;
  email: string;
  type: string;
  message: string;
}): boolean =>
  [fields.name, fields.email, fields.type, fields.message].every((value) => value.trim() !== '') &&
  EMAIL_RULE.test(fields.email.trim());
