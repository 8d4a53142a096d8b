/*
 * Takes an 11-character video id out of a link and builds the thumbnail address from it. The host
 * decides where the id is looked for: the "v" parameter on the watch hosts, the first path segment
 * on the short host. Either candidate must pass the same pattern.
 */
import { settings } from '../core/settings';

const VALID_ID = /^[_\-a-zA-Z0-9]{11}$/;

function segments(url: URL): string[] {
  if (url.pathname === '' || url.pathname === '/') return [];
  return url.pathname
    .replace(/^\//, '')
    .split('/')
    .map((s) => {
      try {
        // Malformed escapes such as "%zz" make this throw; that segment then stays as written.
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}

/** The video service's ids and thumbnails from its links. */
export const GetYoutubeId = {
  _isValidId: (id: string): boolean => VALID_ID.test(id),

  /** The 11-character video id of a watch link or a short link; undefined for anything else. */
  getIdFromUrl(link: string): string | undefined {
    if (link.includes(' ')) return undefined;
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return undefined;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    const parts = segments(url);
    const watchHosts = [settings.youtubeHost, settings.youtubeWebHost, settings.youtubeMobileHost];
    if (watchHosts.includes(url.hostname) && parts.length > 0 && parts[0] === 'watch' && url.searchParams.has('v')) {
      // When "v" is repeated the last one counts: "?v=a&v=b" gives "b".
      const v = url.searchParams.getAll('v').at(-1)!;
      return GetYoutubeId._isValidId(v) ? v : undefined;
    }
    if (url.hostname === settings.youtubeShortHost && parts.length > 0) {
      return GetYoutubeId._isValidId(parts[0]) ? parts[0] : undefined;
    }
    return undefined;
  },

  getImageFromUrl(link: string): string {
    return `https://${settings.youtubeThumbnailHost}/vi/${GetYoutubeId.getIdFromUrl(link) ?? ''}/0.jpg`;
  },
};
