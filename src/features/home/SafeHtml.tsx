import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { sanitizeHtml as cleanMarkup } from '../../ui/HtmlView';
import { StyleApp } from '../../ui/theme/StyleApp';
import { Const } from '../../utils/Const';

// Links of banners, pages and guide answers may open only these addresses.
const LINKABLE = /^\s*(?:https?:|tel:|mailto:)/i;

/** The shared sanitiser's HTML, with every link that is not http(s), tel: or mailto: unlinked. */
export function sanitizeHtml(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = cleanMarkup(html);
  for (const link of template.content.querySelectorAll('[href], [xlink\\:href]')) {
    for (const name of ['href', 'xlink:href']) {
      const value = link.getAttribute(name);
      if (value !== null && !LINKABLE.test(value)) link.removeAttribute(name);
    }
  }
  return template.innerHTML;
}

/** Renders cleaned HTML; a tapped link goes to the system (never navigates the app away). */
export function SafeHtml({ html, style }: { html: string; style?: CSSProperties }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (LINKABLE.test(href)) void Const.callLaunch(href.trim());
  };
  return (
    <div
      className="quorvi-html"
      onClick={onClick}
      style={{ ...StyleApp.textStyle400(), overflowWrap: 'anywhere', lineHeight: 1.5, ...style }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
