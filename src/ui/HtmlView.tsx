import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties } from 'react';
import './HtmlView.css';

const DROPPED = 'script, style, iframe, frame, object, embed, link, meta, base, form, input, button, textarea, select';
const URL_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'srcset'];

/** Back-end HTML made safe to show: no scripts, handlers or "javascript:" links; links open outside. */
export function sanitizeHtml(html: string): string {
  const clean = DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'] });
  // A second pass over DOMPurify's answer: where it cannot work (some DOM implementations) it
  // hands the text back unchanged, and that must still never run.
  const template = document.createElement('template');
  template.innerHTML = clean;
  for (const element of template.content.querySelectorAll(DROPPED)) element.remove();
  for (const element of template.content.querySelectorAll('*')) {
    for (const { name, value } of [...element.attributes]) {
      const lower = name.toLowerCase();
      if (lower.startsWith('on') || lower === 'style' || (URL_ATTRIBUTES.includes(lower) && !/^\s*(https?:|mailto:|tel:|\/|#|[^:]*$)/i.test(value))) element.removeAttribute(name);
    }
  }
  for (const link of template.content.querySelectorAll('a[href]')) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  return template.innerHTML;
}

/** Shows HTML from the back end, always through the sanitiser. */
export function HtmlView({ html, style }: { html: string | null | undefined; style?: CSSProperties }) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  return <div className="quorvi-html" style={{ overflowWrap: 'anywhere', maxWidth: '100%', ...style }} dangerouslySetInnerHTML={{ __html: clean }} />;
}
