/** A picked local file. */
export type LocalFile = { name: string; type: string; uri: string };

/** The local path of a picked file: "file://" off, percent-decoded, then a remaining "file:" off. */
export function localPathOf(uri: string): string {
  let path = uri.replace('file://', '');
  try {
    path = decodeURIComponent(path);
  } catch {
    // not percent-encoded after all
  }
  return path.replace('file:', '');
}
