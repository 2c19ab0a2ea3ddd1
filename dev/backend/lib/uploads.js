// The file uploads of the content back end ("/membership/verify-file", "/sell-with-vexo/file"): one file in the
// part "file_upload_file", of a type the house takes and within its size. The stored file's name is the back
// end's own, with the extension of the checked type: the client's file name ("x.php", "x.jpg%00.exe") never
// reaches it.
const crypto = require('crypto');
const { fail } = require('./envelope');

const MB = 1024 * 1024;

// JPG or PNG pictures up to 20 MB; PDF and Word documents up to 10 MB.
const ACCEPTED = new Map([
  ['image/jpeg', { extension: '.jpg', limit: 20 * MB }],
  ['image/png', { extension: '.png', limit: 20 * MB }],
  ['application/pdf', { extension: '.pdf', limit: 10 * MB }],
  ['application/msword', { extension: '.doc', limit: 10 * MB }],
  [
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    { extension: '.docx', limit: 10 * MB },
  ],
]);

/** The largest upload body: the largest file and the multipart frame around it. */
const UPLOAD_BODY_LIMIT = 20 * MB + 64 * 1024;

/** A refused upload: its message in the three languages, and no code. */
const refused = (en, tc, sc) => fail('', { en, tc, sc });

const Refusals = {
  noFile: () => refused('No file was received.', '沒有收到檔案。', '没有收到文件。'),
  badType: () => refused('This file type is not accepted.', '不接受此檔案類型。', '不接受此文件类型。'),
  tooLarge: () => refused('The file is too large.', '檔案太大。', '文件太大。'),
};

/** The media type of a part, without parameters and in lower case ("Image/JPEG; x=y" is "image/jpeg"). */
const mediaType = (type) =>
  String(type || '')
    .split(';')[0]
    .trim()
    .toLowerCase();

/**
 * Checks the file part of an upload. Answers { file, type, extension } for an accepted file, else { refusal }
 * with the failure envelope to answer.
 */
function checkedFile(parts) {
  const file = parts && parts.find((p) => p.name === 'file_upload_file' && p.filename !== undefined);
  if (!file || file.body.length === 0) return { refusal: Refusals.noFile() };
  const type = mediaType(file.type);
  const accepted = ACCEPTED.get(type);
  if (!accepted) return { refusal: Refusals.badType() };
  if (file.body.length > accepted.limit) return { refusal: Refusals.tooLarge() };
  return { file, type, extension: accepted.extension };
}

/** A new stored file's reference under `folder`, named by the back end. */
const storedName = (folder, extension) => `${folder}/${crypto.randomBytes(8).toString('hex')}${extension}`;

/** Parts of a multipart/form-data body: {name, filename, type, body}. Null when the body is not one. */
function parseMultipart(raw, contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType || '');
  if (!m) return null;
  const boundary = Buffer.from(`--${m[1] || m[2]}`);
  const parts = [];
  let start = raw.indexOf(boundary);
  while (start !== -1) {
    const from = start + boundary.length;
    if (raw.subarray(from, from + 2).toString() === '--') break;
    const next = raw.indexOf(boundary, from);
    if (next === -1) break;
    const part = raw.subarray(from + 2, next - 2); // the line breaks after and before the boundaries
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
          type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim() ?? '',
          body: part.subarray(split + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}

module.exports = { parseMultipart, checkedFile, storedName, Refusals, ACCEPTED, UPLOAD_BODY_LIMIT, MB };
