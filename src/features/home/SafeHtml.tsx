import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { HtmlView, sanitizeHtml as cleanMarkup } from '../../ui/HtmlView';
import { StyleApp } from '../../ui/theme/StyleApp';
import { Const } from '../../utils/Const';

// Links of banners, pages and guide answers may open only these addresses.
const LINKABLE = /^\s*(?:https?:|tel:|mailto:)/i;

/** Unlinks every link that is not http(s), tel: or mailto: (a template's content is inert). */
function keepLinkable(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const link of template.content.querySelectorAll('[href], [xlink\\:href]')) {
    for (const name of ['href', 'xlink:href']) {
      const value = link.getAttribute(name);
      if (value !== null && !LINKABLE.test(value)) link.removeAttribute(name);
    }
  }
  return template.innerHTML;
}

/** What `SafeHtml` shows: the shared sanitiser's output with only web, phone and mail links. */
export function sanitizeHtml(html: string): string {
  return cleanMarkup(keepLinkable(html));
}

/** Server HTML through the shared view; a tapped link goes to the system, never away from the app. */
export function SafeHtml({ html, style }: { html: string; style?: CSSProperties }) {
  const linkable = useMemo(() => keepLinkable(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (LINKABLE.test(href)) void Const.callLaunch(href.trim());
  };
  return (
    <div onClick={onClick} style={{ ...StyleApp.textStyle400(), lineHeight: 1.5, ...style }}>
      <HtmlView html={linkable} />
    </div>
  );
}
