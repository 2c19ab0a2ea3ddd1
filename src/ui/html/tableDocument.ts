import { decodeEntities } from '../htmlEntities';
import { isHttpUrl } from './links';

const TABLE_STYLE = `
  body { margin: 0; font-family: sans-serif; font-size: 14px; color: #1E2123; }
  table { border-collapse: collapse; width: 100%; }
  th, td { border: 1px solid #D9D9D9; padding: 6px 8px; text-align: left; vertical-align: top; }
  th { font-weight: bold; }
  tr, th { background-color: #FFFFFF; }
`;

/**
 * A table of back-end HTML as a document of its own: no scripts or event attributes, and no link that is not a web
 * address; every row and header cell on white.
 */
export function tableDocument(tableHtml: string): string {
  const cleaned = tableHtml
    .replace(/<script\b[^>]*>[\s\S]*?<\/script\s*>/gi, '')
    .replace(/\son[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '')
    .replace(/\s(href|src)\s*=\s*("([^"]*)"|'([^']*)')/gi, (attribute, _name, _quoted, double, single) =>
      isHttpUrl(decodeEntities(double ?? single ?? '')) ? attribute : '',
    );
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>${TABLE_STYLE}</style></head><body>${cleaned}</body></html>`;
}

/** A height for a table's view, from its rows: the view runs no script that could measure it. */
export function tableHeight(tableHtml: string): number {
  const rows = (tableHtml.match(/<tr\b/gi) ?? []).length;
  return Math.max(rows, 1) * 40 + 8;
}
