/**
 * The address to load, view or open for an attachment or picture: an http(s) address or one of
 * this origin, resolved; undefined for anything else (javascript:, data:, file: ...), which is
 * shown without an action.
 */
export function mediaAddress(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const base = typeof location === 'undefined' ? 'http://localhost/' : location.href;
  try {
    const url = new URL(address.trim(), base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
