import { getFontEmbedCSS, toPng } from 'html-to-image';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { CardBill } from './CardBill';

/** One rendering run: cards to PNG bytes, one at a time, then `close`. */
export interface CardRenderRun {
  render(model: ModelListOrder, padding: number | undefined): Promise<Uint8Array>;
  close(): void;
}

export type CardRenderer = () => CardRenderRun;

function bytesOf(dataUrl: string): Uint8Array {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Lays each card out off screen, centred in a box of the viewport's size, and turns the box into a
 * PNG at the device's pixel ratio once the logo has decoded and the fonts are in. The fonts' CSS
 * is read once per run: it is the slow part of a capture.
 */
export const htmlCardRenderer: CardRenderer = () => {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText = 'position:fixed;left:-300vw;top:0;pointer-events:none';
  document.body.append(host);
  let fontCss: Promise<string> | undefined;
  return {
    async render(model, padding) {
      const width = window.innerWidth;
      const height = window.innerHeight;
      const box = document.createElement('div');
      box.style.cssText = `width:${width}px;height:${height}px;display:flex;align-items:center;justify-content:center;background:#FFFFFF;overflow:hidden`;
      host.append(box);
      const root = createRoot(box);
      try {
        flushSync(() => root.render(<CardBill model={model} padding={padding} fill />));
        box.getBoundingClientRect();
        await Promise.all([
          box.querySelector('img')?.decode().catch(() => undefined),
          document.fonts.load('400 20px Nunito', 'Người gửi'),
          document.fonts.load('700 30px Nunito', 'NGƯỜI NHẬN 0123456789'),
        ]);
        await document.fonts.ready;
        fontCss ??= getFontEmbedCSS(box);
        const url = await toPng(box, { pixelRatio: window.devicePixelRatio || 1, fontEmbedCSS: await fontCss, width, height, backgroundColor: '#FFFFFF' });
        return bytesOf(url);
      } finally {
        root.unmount();
        box.remove();
      }
    },
    close() {
      host.remove();
    },
  };
};

let current: CardRenderer = htmlCardRenderer;

/** The renderer new print data uses; tests put a fake one in. */
export function cardRenderer(): CardRenderer {
  return current;
}

export function setCardRenderer(next: CardRenderer | undefined): void {
  current = next ?? htmlCardRenderer;
}
