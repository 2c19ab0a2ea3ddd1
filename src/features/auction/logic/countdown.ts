// The saleroom overview's countdown text: whole days alone, else hours, minutes and seconds; singular for one.
type Translate = (key: 'units.days' | 'units.hours' | 'units.minutes' | 'units.seconds') => string;

/** The unit for a count: English drops the plural "s" for one; Chinese has one form. */
const unit = (count: number, word: string, language: string) =>
  count === 1 && language === 'en' && word.endsWith('s') ? word.slice(0, -1) : word;

/** The text for `seconds` left; "" when nothing is left or the time is unknown. */
export function countdownText(seconds: number, t: Translate, language: string): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return '';
  // A part of a second counts as a whole one, before the split: so 59.5 s is "1 minute", never "60 seconds".
  const whole = Math.ceil(seconds);
  const d = Math.floor(whole / 86400);
  if (d > 0) return `${d} ${unit(d, t('units.days'), language)}`;
  const h = Math.floor((whole % 86400) / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  const parts: string[] = [];
  if (h !== 0) parts.push(`${h} ${unit(h, t('units.hours'), language)}`);
  if (m !== 0) parts.push(`${m} ${unit(m, t('units.minutes'), language)}`);
  if (s !== 0) parts.push(`${s} ${unit(s, t('units.seconds'), language)}`);
  return parts.join(' ');
}
