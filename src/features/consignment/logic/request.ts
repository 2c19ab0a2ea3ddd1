// What a consignment request sends: the merged answers of its steps, the files a submission uploads first and the
// body of the request.
import type { LocalFile } from '../../../platform/localPath';
import type { PickedDocument, PickedImage } from '../../../ui/media/pickedFiles';
import type { ConsignmentAddBody, ConsignmentFields } from '../api';

export const MAX_FILES = 15;

export type ConsignmentForm = {
  step1?: Pick<ConsignmentFields, 'collection_name' | 'collection_category' | 'collection_artist'>;
  step2?: Pick<ConsignmentFields, 'collection_description'>;
  step3?: Pick<
    ConsignmentFields,
    | 'collection_size'
    | 'collection_provenance'
    | 'collection_located'
    | 'collection_item_spent'
    | 'collection_item_currency'
  >;
  step4?: { pictures: PickedImage[] };
  step5?: { documents: (PickedImage | PickedDocument)[] };
  /** References of the files a submission has already uploaded, by the file's local address. */
  uploaded?: Record<string, string>;
};

export type MergedForm = ConsignmentFields & {
  pictures: PickedImage[];
  documents: (PickedImage | PickedDocument)[];
};

const FIELD_NAMES: readonly (keyof ConsignmentFields)[] = [
  'collection_name',
  'collection_category',
  'collection_artist',
  'collection_description',
  'collection_size',
  'collection_provenance',
  'collection_located',
  'collection_item_spent',
  'collection_item_currency',
];

/** All steps' answers in one record; a later step's field replaces an earlier one's. */
export function mergedForm(form: ConsignmentForm): MergedForm {
  return {
    ...form.step1,
    ...form.step2,
    ...form.step3,
    pictures: form.step4?.pictures ?? [],
    documents: form.step5?.documents ?? [],
  };
}

/** Appends picked files after the current ones, keeping the first 15. */
export const addFiles = <T>(current: readonly T[], picked: readonly T[]): T[] =>
  [...current, ...picked].slice(0, MAX_FILES);

/** The file's extension: what follows its last point ('' without one). */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** A picture goes up under the last segment of its address; a document under the name the picker gave it. */
export const pictureUpload = (picture: PickedImage): LocalFile => ({
  name: picture.uri.slice(picture.uri.lastIndexOf('/') + 1),
  type: picture.type,
  uri: picture.uri,
});

export const documentUpload = (document: PickedImage | PickedDocument): LocalFile => ({
  name: document.name,
  type: document.type ?? '',
  uri: document.uri,
});

/** The files of the form that no earlier attempt has uploaded, pictures first, each once. */
export function missingUploads(form: MergedForm, uploaded: Readonly<Record<string, string>>): LocalFile[] {
  const files = [...form.pictures.map(pictureUpload), ...form.documents.map(documentUpload)];
  const seen = new Set<string>();
  return files.filter((file) => {
    if (uploaded[file.uri] !== undefined || seen.has(file.uri)) return false;
    seen.add(file.uri);
    return true;
  });
}

/** The request's body once every file has its reference: pictures and documents in the order they were added. */
export function addBody(form: MergedForm, uploaded: Readonly<Record<string, string>>): ConsignmentAddBody {
  const fields: ConsignmentFields = {};
  for (const name of FIELD_NAMES) {
    const value = form[name];
    if (value !== undefined && value !== null) fields[name] = value;
  }
  return {
    ...fields,
    pictures: form.pictures.map((picture) => ({ picture: uploaded[picture.uri] })),
    documents: form.documents.map((document) => ({ document: uploaded[document.uri] })),
  };
}
