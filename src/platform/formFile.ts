import { localPathOf, type LocalFile } from './localPath';

/** Adds a local file to a multipart form: the phone's networking reads it from its path. */
export async function appendLocalFile(form: FormData, part: string, file: LocalFile): Promise<void> {
  const uri = file.uri.startsWith('file:') ? `file://${localPathOf(file.uri)}` : file.uri;
  form.append(part, { uri, name: file.name, type: file.type } as unknown as Blob);
}
