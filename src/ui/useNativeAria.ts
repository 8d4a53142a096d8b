import { useLayoutEffect, type RefObject } from 'react';

/**
 * Puts ARIA attributes on a toolkit field's own <input> or <textarea>: antd-mobile hands `aria-*`
 * props to its wrapper, where a screen reader does not read them with the field.
 */
export function useNativeAria(field: RefObject<{ nativeElement: HTMLElement | null } | null>, attributes: Record<string, string | undefined>): void {
  useLayoutEffect(() => {
    const element = field.current?.nativeElement;
    if (!element) return;
    for (const [name, value] of Object.entries(attributes)) {
      if (value === undefined) element.removeAttribute(name);
      else element.setAttribute(name, value);
    }
  });
}
