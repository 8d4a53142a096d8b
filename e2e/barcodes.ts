import { createCanvas, loadImage, type SKRSContext2D } from '@napi-rs/canvas';
import { BarcodeFormat, BinaryBitmap, DecodeHintType, HybridBinarizer, MultiFormatReader, RGBLuminanceSource } from '@zxing/library';

/** The system print draws an A4 page about 200 dots an inch across, 1654 pixels wide. */
const PAGE_WIDTH_PX = 1654;

function decode(context: SKRSContext2D, width: number, height: number): string {
  const { data } = context.getImageData(0, 0, width, height);
  const luminance = new Uint8ClampedArray(width * height);
  for (let i = 0; i < luminance.length; i++) luminance[i] = (data[4 * i] * 299 + data[4 * i + 1] * 587 + data[4 * i + 2] * 114) / 1000;
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  try {
    return reader.decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, width, height))), hints).getText();
  } catch {
    return '';
  }
}

/** A 58 mm label printer's head: the label is printed 384 dots across. */
export const LABEL_DOTS = 384;

/** The Code 128 a standard decoder reads in a PNG drawn `width` pixels across, "" when it reads none. */
export async function codeInPng(png: Buffer, width?: number): Promise<string> {
  const image = await loadImage(png);
  const w = width ?? image.width;
  const h = Math.max(1, Math.round((image.height * w) / image.width));
  const canvas = createCanvas(w, h);
  const context = canvas.getContext('2d');
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, w, h);
  context.drawImage(image, 0, 0, w, h);
  return decode(context, w, h);
}

/** The Code 128 read on each page of a PDF drawn as the system print draws it. */
export async function codesInPdf(pdf: Uint8Array): Promise<string[]> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const document = await getDocument({ data: pdf.slice(), useSystemFonts: false }).promise;
  try {
    const codes: string[] = [];
    for (let n = 1; n <= document.numPages; n++) {
      const page = await document.getPage(n);
      const viewport = page.getViewport({ scale: PAGE_WIDTH_PX / page.getViewport({ scale: 1 }).width });
      const width = Math.round(viewport.width);
      const height = Math.round(viewport.height);
      const canvas = createCanvas(width, height);
      const context = canvas.getContext('2d');
      await page.render({ canvas: canvas as unknown as HTMLCanvasElement, canvasContext: context as unknown as CanvasRenderingContext2D, viewport }).promise;
      codes.push(decode(context, width, height));
    }
    return codes;
  } finally {
    await document.destroy();
  }
}
