// Amounts on the wire. The back ends send an amount as a number or as a numeric text ("1,250,000",
// "12500.50"), and some fixture records carry theirs as texts, so that the app meets both kinds. The stand-in
// itself computes with numbers: `readSeededAmounts` turns a record's seeded texts into numbers as the record is
// loaded and remembers how each was written, and `inSeededForm` writes the record's amounts of the moment back
// in that form when a reply (or a socket message) carries them. Records seeded with numbers go out as numbers.

/** record -> { field: { grouped, places } } */
const FORMS = new WeakMap();

const AMOUNT_TEXT = /^-?(\d+|\d{1,3}(,\d{3})+)(\.\d+)?$/;

/** A number, or a numeric text with or without thousands commas, as its number; NaN for anything else. */
function amountValue(value) {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || !AMOUNT_TEXT.test(value.trim())) return NaN;
  return Number(value.trim().replace(/,/g, ''));
}

/** How a text writes an amount: with thousands commas or not, and with how many decimals. */
const formOf = (text) => ({ grouped: text.includes(','), places: (text.split('.')[1] ?? '').length });

const group = (digits) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** An amount written in a form; decimals the form does not show are kept, never cut. */
function amountText(value, { grouped, places }) {
  const own = (String(value).split('.')[1] ?? '').length;
  const [whole, cents] = Math.abs(value).toFixed(Math.max(places, own)).split('.');
  const sign = value < 0 ? '-' : '';
  return `${sign}${grouped ? group(whole) : whole}${cents ? `.${cents}` : ''}`;
}

/** Reads the amounts of `fields` that the record carries as texts into numbers, in place. */
function readSeededAmounts(record, fields) {
  const forms = {};
  for (const field of fields) {
    const value = record[field];
    if (typeof value !== 'string') continue;
    const number = amountValue(value);
    if (Number.isNaN(number)) throw new Error(`fixture amount ${field} "${value}" is no number`);
    forms[field] = formOf(value);
    record[field] = number;
  }
  if (Object.keys(forms).length > 0) FORMS.set(record, forms);
  return record;
}

/**
 * The view of a record (the record itself unless given) with the amounts the record was seeded with as texts
 * written in their seeded form; other fields, and amounts of records seeded with numbers, as they are.
 */
function inSeededForm(record, view = record) {
  const forms = record && FORMS.get(record);
  if (!forms) return view;
  const out = { ...view };
  for (const [field, form] of Object.entries(forms)) {
    if (typeof out[field] === 'number') out[field] = amountText(out[field], form);
  }
  return out;
}

/** The form of one seeded amount of a record, for an amount derived from it (a lot's price from its bid). */
const seededFormOf = (record, field) => (record && FORMS.get(record)?.[field]) || undefined;

/** An amount derived from a seeded one, in its form; as a number when that was seeded as a number. */
const inFormOf = (record, field, value) => {
  const form = seededFormOf(record, field);
  return form && typeof value === 'number' ? amountText(value, form) : value;
};

/** A copy of a record that keeps the record's seeded forms (for a snapshot that is put back later). */
function copyWithForms(record) {
  const copy = { ...record };
  const forms = FORMS.get(record);
  if (forms) FORMS.set(copy, forms);
  return copy;
}

module.exports = { amountValue, amountText, readSeededAmounts, inSeededForm, inFormOf, copyWithForms };
