/*
 * Downloads a PDF and draws its pages as canvases, one after another, into a div that React leaves
 * empty. An effect keyed on the address starts the load; the status only switches the spinner and
 * the failure text, while pages are appended straight to the DOM as they finish.
 */
import { useEffect, useRef, useState } from 'react';
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { CenterSpinner } from '../../ui/ItemLoadPage';
import { StyleApp } from '../../ui/theme/StyleApp';
import { logger } from '../../core/log/logger';

GlobalWorkerOptions.workerSrc = workerUrl;

/** A PDF from the network, page by page at the width it is given. */
export default function PdfView({ url }: { url: string }) {
  const host = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<'loading' | 'done' | 'failed'>('loading');
  useEffect(() => {
    const box = host.current;
    if (!box) return;
    // Set by the cleanup and checked before each append, so a page that finishes late is not added
    // to a box that now serves another address.
    let dead = false;
    const task = getDocument({ url });
    task.promise
      .then(async (pdf) => {
        const width = box.clientWidth || 360;
        for (let n = 1; n <= pdf.numPages && !dead; n++) {
          const page = await pdf.getPage(n);
          const scale = width / page.getViewport({ scale: 1 }).width;
          // For example, a page 600 wide in a box of 360 gets scale 0.6; with a pixel ratio of 2
          // the canvas is 720 pixels wide but shown at the box's width, which keeps the text
          // sharp.
          const viewport = page.getViewport({ scale: scale * (window.devicePixelRatio || 1) });
          const canvas = document.createElement('canvas');
          canvas.width = viewport.width;
          canvas.height = viewport.height;
          canvas.style.width = '100%';
          canvas.style.display = 'block';
          canvas.setAttribute('aria-label', `Trang ${n}`);
          await page.render({ canvas, viewport }).promise;
          if (!dead) box.appendChild(canvas);
        }
        if (!dead) setStatus('done');
      })
      .catch((error) => {
        logger.log('pdf failed', error);
        if (!dead) setStatus('failed');
      });
    return () => {
      dead = true;
      void task.destroy();
      // React does not know these canvases, so they are removed by hand before the next address
      // draws into the same div.
      box.replaceChildren();
    };
  }, [url]);
  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: '0 10px' }}>
      {status === 'loading' && <CenterSpinner />}
      {status === 'failed' && <div style={{ ...StyleApp.textStyle400(), textAlign: 'center', padding: 20 }}>Không mở được tài liệu</div>}
      <div ref={host} data-testid="pdf-pages" />
    </div>
  );
}
