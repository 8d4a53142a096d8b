/**
 * The sandbox defaults are same-origin paths; fetch resolves those in a page, but not in Node
 * (unit tests, scripts), where they are taken relative to localhost.
 */
export function absoluteUrl(url: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  const here = (globalThis as { location?: { href?: string } }).location?.href;
  return new URL(url, here && here.startsWith('http') ? here : 'http://localhost/').toString();
}
