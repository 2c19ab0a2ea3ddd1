// Pictures for the gallery's image pager: small drawings as data addresses, so the gallery needs no server.
import { localPictureUrl, type PictureUrl } from '../../util/picture';

const drawing = (wall: string, object: string, body: string): PictureUrl => {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
    `<rect width="600" height="600" fill="${wall}"/><rect y="430" width="600" height="170" fill="#8C6F4E"/>` +
    `<g fill="${object}">${body}</g></svg>`;
  return localPictureUrl(`data:image/svg+xml;base64,${btoa(svg)}`);
};

const VASE =
  '<path d="M262 120h76v26c0 12 40 40 54 110 16 80-16 150-48 184H256c-32-34-64-104-48-184 14-70 54-98 54-110z"/>';
const DISC = '<circle cx="300" cy="300" r="130"/>';

/** Two sample lot pictures. */
export const SAMPLE_PICTURES = [drawing('#E9E1D3', '#2F5D7C', VASE), drawing('#EFE5D8', '#6FA38A', DISC)];
