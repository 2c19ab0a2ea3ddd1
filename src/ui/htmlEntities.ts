/**
 * Character references of back-end HTML. The full table of named references is large, so it is not part of the
 * first chunk: it comes with the screen chunk, which holds it for the HTML renderer anyway, and is put to use
 * once that chunk has loaded (`installEntityTable`, src/app/lazyScreens.ts). Until then the references that
 * back-end texts use day to day are decoded here, exactly as the full table decodes them; any other reference
 * stays as written until the table has arrived.
 */
const COMMON: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  hellip: '\u2026',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201C',
  rdquo: '\u201D',
  bull: '\u2022',
  middot: '\u00B7',
  copy: '\u00A9',
  reg: '\u00AE',
  trade: '\u2122',
  deg: '\u00B0',
  times: '\u00D7',
  yen: '\u00A5',
  pound: '\u00A3',
  euro: '\u20AC',
  laquo: '\u00AB',
  raquo: '\u00BB',
};

const REFERENCE = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([A-Za-z][A-Za-z0-9]{1,31}));/g;

/** Code points a numeric reference stands for as written: no replacement or remapping rule applies to them. */
const plainCodePoint = (code: number): boolean =>
  (code >= 0x20 && code < 0x7f) ||
  code === 0x09 ||
  code === 0x0a ||
  (code >= 0xa0 && code < 0xd800) ||
  (code >= 0xe000 && code < 0xfdd0) ||
  (code > 0xfdef && code <= 0x10ffff && (code & 0xfffe) !== 0xfffe);

let fullDecoder: ((text: string) => string) | undefined;

/** The common references and the plain numeric ones; anything else is kept as written. */
function decodeCommon(text: string): string {
  return text.replace(REFERENCE, (reference, decimal?: string, hex?: string, name?: string) => {
    if (name !== undefined) return COMMON[name] ?? reference;
    const code = decimal !== undefined ? Number(decimal) : parseInt(hex ?? '', 16);
    return plainCodePoint(code) ? String.fromCodePoint(code) : reference;
  });
}

/** The text with its character references decoded (HTML rules, as in element text). */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return fullDecoder ? fullDecoder(text) : decodeCommon(text);
}

/** Decodes with the full table of named references from now on (its decoder of HTML element text). */
export function installEntityTable(decodeHTML: (text: string) => string): void {
  fullDecoder = decodeHTML;
}

/** Whether the full table has arrived. */
export const entityTableLoaded = (): boolean => fullDecoder !== undefined;
