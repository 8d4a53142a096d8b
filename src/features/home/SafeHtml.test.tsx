import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './SafeHtml';

// The exact markup is checked in a real browser (e2e/home-tab.test.ts); this DOM only shows that
// no link outside http(s), tel: and mailto: survives.
describe('SafeHtml', () => {
  it.each([
    '<a href="javascript:alert(1)">x</a>',
    '<a href="/admin">x</a>',
    '<a href="#top">x</a>',
    '<a href="ftp://files.example">x</a>',
    '<a href="data:text/html,hi">x</a>',
    '<a href="intent://scan">x</a>',
  ])('unlinks %s', (html) => {
    expect(sanitizeHtml(html)).not.toMatch(/href=/);
  });
});
