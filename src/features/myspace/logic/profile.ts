import type { MemberInfo } from '../../../api/types';

export type LoginKind = 'both' | 'email' | 'phone';

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** How the member logs in: by e-mail, by phone, or both; "phone" also when neither is there. */
export function loginKind(member: Pick<MemberInfo, 'email' | 'contact_no_number'>): LoginKind {
  const email = filled(member.email);
  const phone = filled(member.contact_no_number);
  if (email && phone) return 'both';
  if (email) return 'email';
  return 'phone';
}

/** "+", the country code, a blank and the number; the empty text without a number. */
export const phoneText = (code: unknown, number: unknown): string =>
  filled(number) ? `+${typeof code === 'string' ? code : ''} ${String(number)}` : '';

export type TitleTexts = Readonly<Record<string, string>>;

/**
 * The name line: a corporate member's company name; otherwise the title's text before the full name in English
 * and after it in Chinese. A title outside the table shows the full name alone.
 */
export function nameLine(member: Partial<MemberInfo>, titles: TitleTexts, language: string): string {
  if (member.title === 'corporate') return typeof member.company_name === 'string' ? member.company_name : '';
  const fullName = typeof member.full_name === 'string' ? member.full_name : '';
  const title = typeof member.title === 'string' && titles[member.title] ? titles[member.title] : '';
  if (!title) return fullName;
  return language === 'en' ? `${title} ${fullName}` : `${fullName} ${title}`;
}
