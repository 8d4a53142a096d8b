import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlView, sanitizeHtml } from './HtmlView';

// The exact markup DOMPurify keeps is checked in a real browser (e2e/gallery.test.ts); the test
// DOM here only shows that nothing that could run survives either pass.
describe('HtmlView', () => {
  it.each([
    '<p>Xin chào</p><script>alert(1)</script>',
    '<img src="x.png" onerror="alert(1)">',
    '<a href="javascript:alert(1)">bấm</a>',
    '<a href=" JaVaScRiPt:alert(1)">bấm</a>',
    '<iframe src="https://evil.example"></iframe><object data="x"></object>',
    '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>',
    '<div style="background:url(javascript:alert(1))" onclick="alert(1)">x</div>',
  ])('leaves nothing runnable in %s', (html) => {
    const out = sanitizeHtml(html).toLowerCase();
    expect(out).not.toMatch(/<script|<iframe|<object|javascript:|\son\w+=|style=/);
  });

  it('never runs what the back end slips in', () => {
    const { container } = render(<HtmlView html={'<p>Tin tức</p><img src="x" onerror="window.__pwned=1"><iframe src="javascript:1"></iframe>'} />);
    expect(container.querySelector('script, iframe, [onerror]')).toBeNull();
    expect(container.textContent).toBe('Tin tức');
  });
});
