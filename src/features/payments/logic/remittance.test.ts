/*
 * Checks the remittance form as a chain of edits: a row applies a bank or region choice to a
 * filled form, then asks whether it may be submitted and which fields go out. The rule behind the
 * rows is that a typed bank name counts only while the region or the bank calls for one.
 */
import {
  canSubmit,
  chooseBank,
  chooseRegion,
  EMPTY_REMITTANCE,
  remittanceFields,
  type RemittanceForm,
} from './remittance';

/**
 * The region stays `HK` and the bank empty, so in the table the bank part alone decides whether
 * the form can be submitted.
 */
const filled: RemittanceForm = { ...EMPTY_REMITTANCE, remitter: 'Chan Tai Man', accountNumber: '012-345' };

describe('the remittance form', () => {
  // Moving from `HK` to `MO` drops `HSBC`, so that form cannot be sent; choosing `HK` again
  // returns the same form and keeps the bank.
  it.each<[string, (f: RemittanceForm) => RemittanceForm, boolean, Record<string, unknown>]>([
    ['a named bank', (f) => chooseBank(f, 'HSBC'), true, { remittance_bank: 'HSBC' }],
    ['"Others" without a name', (f) => chooseBank(f, 'Others'), false, {}],
    [
      '"Others" with a typed name',
      (f) => ({ ...chooseBank(f, 'Others'), bankOther: 'Tiny Bank' }),
      true,
      { remittance_bank: 'other', remittance_bank_other: 'Tiny Bank' },
    ],
    [
      'the region "others" with a typed name',
      (f) => ({ ...chooseRegion(f, 'others'), bankOther: 'Far Bank' }),
      true,
      { remittance_country: 'others', remittance_bank: 'other', remittance_bank_other: 'Far Bank' },
    ],
    ['a bank, then another region', (f) => chooseRegion(chooseBank(f, 'HSBC'), 'MO'), false, {}],
    [
      'a bank, then the same region',
      (f) => chooseRegion(chooseBank(f, 'HSBC'), 'HK'),
      true,
      { remittance_bank: 'HSBC' },
    ],
    [
      'a typed name, then a named bank',
      (f) => chooseBank({ ...chooseBank(f, 'Others'), bankOther: 'Tiny Bank' }, 'HSBC'),
      true,
      { remittance_bank: 'HSBC' },
    ],
  ])('%s', (_, edit, submittable, sent) => {
    const form = edit(filled);
    expect(canSubmit(form)).toBe(submittable);
    if (submittable) expect(remittanceFields(form)).toEqual(expect.objectContaining(sent));
    // `objectContaining` lets extra keys pass, so a leftover typed name needs a check of its own.
    if (submittable && !('remittance_bank_other' in sent && sent.remittance_bank_other)) {
      expect(remittanceFields(form)).not.toHaveProperty('remittance_bank_other');
    }
  });

  it('needs the remitter and the account number, and sends the picture only when one was picked', () => {
    expect(canSubmit({ ...chooseBank(filled, 'HSBC'), remitter: '' })).toBe(false);
    expect(canSubmit({ ...chooseBank(filled, 'HSBC'), accountNumber: '' })).toBe(false);
    expect(remittanceFields(chooseBank(filled, 'HSBC'))).not.toHaveProperty('upload_proof');
    expect(
      remittanceFields({ ...chooseBank(filled, 'HSBC'), proof: 'data:image/jpg;base64,AAAA' }),
    ).toMatchObject({
      upload_proof: 'data:image/jpg;base64,AAAA',
    });
  });
});
