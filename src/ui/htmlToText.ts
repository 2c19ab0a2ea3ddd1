import { decodeEntities } from './htmlEntities';

// Innermost lists first, so that a list inside a list item is turned into lines before its parent.
const ORDERED_LIST = /<ol\b[^>]*>((?:(?!<ol\b)[\s\S])*?)<\/ol\s*>/i;
const UNORDERED_LIST = /<ul\b[^>]*>((?:(?!<ul\b)[\s\S])*?)<\/ul\s*>/i;
const LIST_ITEM = /<li\b[^>]*>([\s\S]*?)(?=<li\b|$)/gi;

const listItems = (body: string): string[] =>
  Array.from(body.matchAll(LIST_ITEM), (match) => match[1].replace(/<\/li\s*>/gi, ''));

function replaceLists(html: string, pattern: RegExp, marker: (position: number) => string): string {
  let text = html;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    const lines = listItems(match[1]).map((item, index) => `${marker(index + 1)} ${item}`);
    text = `${text.slice(0, match.index)}<p>${lines.join('<br>')}${text.slice(match.index + match[0].length)}`;
  }
  return text;
}

/**
 * Plain text of an HTML fragment: scripts and styles dropped, lists written as numbered or dashed lines, white
 * space collapsed, paragraphs and line breaks as newlines, tags removed, character references decoded, trimmed.
 */
export function htmlToText(html: unknown): string {
  if (html === undefined || html === null) return '';
  let text = String(html);
  text = text.replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '');
  text = replaceLists(text, ORDERED_LIST, (position) => `${position}.`);
  text = replaceLists(text, UNORDERED_LIST, () => '-');
  text = text.replace(/\s+/g, ' ');
  text = text.replace(/<p(\s[^>]*)?>/gi, '\n\n');
  text = text.replace(/<br(\s[^>]*)?\/?>/gi, '\n');
  text = text.replace(/<!--\[if[^\n]*?<!\[endif\]-->/gi, '');
  text = text.replace(/<[^>]*>/g, '');
  text = decodeEntities(text);
  return text.trim();
}
