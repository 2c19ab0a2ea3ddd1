/** The embeddable player page of the video host, followed by a video id. */
export const VIDEO_PLAYER_URL = 'https://fast.wistia.net/embed/iframe/';

const VIDEO_HOSTS = ['wistia.net', 'wistia.com'];

/** The player page of one video. */
export const videoPlayerUrl = (videoId: string): string =>
  `${VIDEO_PLAYER_URL}${encodeURIComponent(videoId)}`;

/** Whether an address is a page of the video host (https only): the one kind of page HTML may embed. */
export function isVideoHostUrl(url: string | undefined): boolean {
  if (url === undefined) return false;
  try {
    const { protocol, hostname } = new URL(url.startsWith('//') ? `https:${url}` : url);
    return (
      protocol === 'https:' && VIDEO_HOSTS.some((host) => hostname === host || hostname.endsWith(`.${host}`))
    );
  } catch {
    return false;
  }
}
