import type { LocalFile } from '../../../platform/localPath';

/** The documents of the proof of identity, in the order their uploads are started. */
export const DOCUMENT_FIELDS = [
  'authorization_letter_from_company',
  'certificate_of_incorporation',
  'proof_of_shareholding',
  'identity_document_back_photo',
  'identity_document_front_photo',
] as const;
export type DocumentField = (typeof DOCUMENT_FIELDS)[number];

const PERSONAL_DOCUMENTS: readonly DocumentField[] = [
  'identity_document_back_photo',
  'identity_document_front_photo',
];

/** A picked file as the form holds it; a removed one is the empty text. */
export type HeldFile = { uri: string; name: string; type?: string; size?: number } | '' | undefined | null;

/** The file to upload for a held value, or none. */
export function localFileOf(file: HeldFile): LocalFile | undefined {
  if (file === undefined || file === null || file === '' || typeof file.uri !== 'string' || file.uri === '')
    return undefined;
  return { name: file.name, type: file.type ?? 'application/octet-stream', uri: file.uri };
}

/** The documents the page of an account type asks for: the other page's picks are never sent. */
export function documentsOf(type: string): readonly DocumentField[] {
  return type === 'personal'
    ? PERSONAL_DOCUMENTS
    : DOCUMENT_FIELDS.filter((f) => !PERSONAL_DOCUMENTS.includes(f));
}

/** The verification request: the uploaded references, the identity type and number, and the sign-up's key. */
export function verificationBody(
  type: string,
  values: { identity_document?: string; identity_document_number?: string },
  references: Partial<Record<DocumentField, unknown>>,
  token: string | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (type === 'personal') {
    if (values.identity_document) body.identity_document = values.identity_document;
    if (values.identity_document_number) body.identity_document_number = values.identity_document_number;
  }
  for (const field of documentsOf(type)) {
    const reference = references[field];
    if (reference !== undefined && reference !== null && reference !== '') body[field] = reference;
  }
  if (token) body.token = token;
  return body;
}
