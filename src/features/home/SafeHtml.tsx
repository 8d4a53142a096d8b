import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { Const } from '../../utils/Const';
import { StyleApp } from '../../ui/theme/StyleApp';

// Server HTML may carry scripts, handlers or javascript:/data: links; only these addresses stay.
const ALLOWED_URI = /^(?:https?:|tel:|mailto:)/i;

/** The back end's HTML, cleaned, for banners, pages and guide answers. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: ['style'],
  });
}

/** Renders cleaned HTML; a tap on a link hands it to the system instead of leaving the app. */
export function SafeHtml({ html, style }: { html: string; style?: CSSProperties }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (ALLOWED_URI.test(href)) void Const.callLaunch(href);
  };
  return (
    <div
      className="safe-html"
      onClick={onClick}
      style={{ ...StyleApp.textStyle400(), overflowWrap: 'anywhere', lineHeight: 1.5, ...style }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
