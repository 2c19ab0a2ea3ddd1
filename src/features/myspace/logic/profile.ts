import type { MemberInfo } from '../../../api/types';
import { fieldText } from '../../../util/fields';

export type LoginKind = 'both' | 'email' | 'phone';

/** How the member logs in: by e-mail, by phone, or both; "phone" also when neither is there. */
export function loginKind(member: Pick<MemberInfo, 'email' | 'contact_no_number'>): LoginKind {
  const email = fieldText(member.email) !== '';
  const phone = fieldText(member.contact_no_number) !== '';
  if (email && phone) return 'both';
  if (email) return 'email';
  return 'phone';
}

/** "+", the country code, a blank and the number; the empty text without a number. */
export const phoneText = (code: string | undefined, number: string | undefined): string =>
  number ? `+${code ?? ''} ${number}` : '';

export type TitleTexts = Readonly<Record<string, string>>;

/** The text of a member's title; the empty text for a title outside the table (also "constructor" and the like). */
export const titleText = (titles: TitleTexts, title: string | undefined): string =>
  title !== undefined && Object.hasOwn(titles, title) ? titles[title] : '';

/**
 * The name line: a corporate member's company name; otherwise the title's text before the full name in English
 * and after it in Chinese. A title outside the table shows the full name alone.
 */
export function nameLine(member: Partial<MemberInfo>, titles: TitleTexts, language: string): string {
  if (member.title === 'corporate') return fieldText(member.company_name);
  const fullName = fieldText(member.full_name);
  const title = titleText(titles, member.title);
  if (!title) return fullName;
  return language === 'en' ? `${title} ${fullName}` : `${fullName} ${title}`;
}
