import { toBase64 } from '../../utils/toBase64';
import { settings } from '../settings';

/** The system print service: one job, done when its dialog is closed. */
export interface PrintService {
  print(jobName: string, pdf: Uint8Array): Promise<void>;
}

// The sandbox keeps each job (name and PDF) for the tests and for a look at "/__sandbox/print".
export class SandboxPrintService implements PrintService {
  constructor(private readonly path = '/__sandbox/print') {}

  async print(jobName: string, pdf: Uint8Array) {
    const response = await fetch(this.path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name: jobName, pdf: toBase64(pdf) }) });
    if (!response.ok) {
      const answer = (await response.json().catch(() => ({}))) as { message?: string };
      throw new Error(answer.message || 'Không in được tài liệu');
    }
  }
}

/**
 * The browser's print dialog. Phones print a PDF shown in a frame as a blank page, so the pages
 * are drawn (pdfjs-dist, loaded with the first job) as images into a hidden frame laid out in A4
 * pages, and that frame is printed.
 */
export class BrowserPrintService implements PrintService {
  async print(jobName: string, pdf: Uint8Array) {
    const pages = await drawPages(pdf);
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
    document.body.append(frame);
    try {
      const page = frame.contentDocument;
      const view = frame.contentWindow;
      if (!page || !view) throw new Error('Không mở được hộp thoại in');
      page.title = jobName;
      const style = page.createElement('style');
      style.textContent = '@page { size: A4; margin: 0 } html, body { margin: 0; padding: 0 } img { display: block; width: 210mm; height: 297mm; page-break-after: always; break-after: page } img:last-child { page-break-after: auto; break-after: auto }';
      page.head.append(style);
      for (const source of pages) {
        const image = page.createElement('img');
        image.src = source;
        page.body.append(image);
        await image.decode().catch(() => undefined);
      }
      await untilPrinted(view);
    } finally {
      frame.remove();
    }
  }
}

/** Waiting for a dialog that may never say it closed ends after this long. */
const PRINT_WAIT_MS = 60_000;

function untilPrinted(view: Window): Promise<void> {
  return new Promise<void>((resolve) => {
    const finish = () => {
      view.removeEventListener('afterprint', finish);
      window.removeEventListener('focus', finish);
      document.removeEventListener('visibilitychange', onVisible);
      clearTimeout(timer);
      resolve();
    };
    // A phone's print dialog is a screen of its own: coming back to the page ends the job too, as
    // does the page getting the focus back from the frame. A browser that shows no dialog (a
    // headless one) says nothing at all, so the wait is bounded.
    const onVisible = () => {
      if (document.visibilityState === 'visible') finish();
    };
    const timer = setTimeout(finish, PRINT_WAIT_MS);
    view.addEventListener('afterprint', finish);
    window.addEventListener('focus', finish);
    document.addEventListener('visibilitychange', onVisible);
    view.focus();
    view.print();
  });
}

async function drawPages(pdf: Uint8Array): Promise<string[]> {
  const [{ GlobalWorkerOptions, getDocument }, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  GlobalWorkerOptions.workerSrc = worker.default;
  // pdfjs takes the buffer over; hand it a copy so the caller's bytes stay whole.
  const document_ = await getDocument({ data: pdf.slice() }).promise;
  try {
    const pages: string[] = [];
    for (let n = 1; n <= document_.numPages; n++) {
      const page = await document_.getPage(n);
      // About 200 dots an inch across an A4 page.
      const viewport = page.getViewport({ scale: 1654 / page.getViewport({ scale: 1 }).width });
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(viewport.width);
      canvas.height = Math.round(viewport.height);
      await page.render({ canvas, viewport }).promise;
      pages.push(canvas.toDataURL('image/png'));
    }
    return pages;
  } finally {
    void document_.destroy();
  }
}

/** Records jobs for unit tests; `error` makes the next jobs fail. */
export class FakePrintService implements PrintService {
  jobs: Array<{ name: string; pdf: Uint8Array }> = [];
  error: string | undefined;

  async print(jobName: string, pdf: Uint8Array) {
    if (this.error) throw new Error(this.error);
    this.jobs.push({ name: jobName, pdf });
  }
}

let current: PrintService | undefined;

/** The print service chosen by `VITE_PRINT_PORT` ("sandbox" or "browser"). */
export function printService(): PrintService {
  return (current ??= settings.printPort === 'sandbox' ? new SandboxPrintService() : new BrowserPrintService());
}

export function setPrintService(next: PrintService | undefined): void {
  current = next;
}
