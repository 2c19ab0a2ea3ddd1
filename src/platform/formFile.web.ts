import type { LocalFile } from './localPath';

/** Adds a picked file to a multipart form: in the browser its uri is a blob: or data: address. */
export async function appendLocalFile(form: FormData, part: string, file: LocalFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(part, new File([blob], file.name, { type: file.type || blob.type }));
}
