import { documentsOf, localFileOf, verificationBody, type HeldFile } from './proofOfIdentity';

describe('verification request', () => {
  it.each([
    ['personal', ['identity_document_back_photo', 'identity_document_front_photo']],
    [
      'company',
      ['authorization_letter_from_company', 'certificate_of_incorporation', 'proof_of_shareholding'],
    ],
    ['', ['authorization_letter_from_company', 'certificate_of_incorporation', 'proof_of_shareholding']],
  ])('the %p page uploads %p', (type, fields) => expect(documentsOf(type)).toEqual(fields));

  it('sends only the documents of the page, and the key only from a sign-up', () => {
    const references = {
      certificate_of_incorporation: '/c',
      proof_of_shareholding: '/p',
      authorization_letter_from_company: '/a',
      identity_document_front_photo: '/left-over',
    };
    expect(verificationBody('company', { identity_document: 'hkid' }, references, undefined)).toEqual({
      certificate_of_incorporation: '/c',
      proof_of_shareholding: '/p',
      authorization_letter_from_company: '/a',
    });
    expect(
      verificationBody(
        'personal',
        { identity_document: 'hkid', identity_document_number: 'X1' },
        {
          identity_document_front_photo: '/f',
          identity_document_back_photo: '/b',
        },
        'IDT1',
      ),
    ).toEqual({
      identity_document: 'hkid',
      identity_document_number: 'X1',
      identity_document_front_photo: '/f',
      identity_document_back_photo: '/b',
      token: 'IDT1',
    });
  });
});

describe('held files', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    [{ uri: '', name: 'a.pdf' }, undefined],
    [
      { uri: 'file:///a.pdf', name: 'a.pdf' },
      { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/octet-stream' },
    ],
    [
      { uri: 'blob:x', name: 'b.png', type: 'image/png' },
      { uri: 'blob:x', name: 'b.png', type: 'image/png' },
    ],
  ])('%p uploads as %p', (held, file) => expect(localFileOf(held as HeldFile)).toEqual(file));
});
