import { BrowserQRCodeReader } from '@zxing/browser';
import { BinaryBitmap, HybridBinarizer, RGBLuminanceSource } from '@zxing/library';

/** One camera picture as a canvas gives it: RGBA bytes, row by row. */
export interface Frame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

const reader = new BrowserQRCodeReader();

/** The text of the QR code in the picture, or undefined when none can be read in it. */
export function decodeFrame(frame: Frame): string | undefined {
  const grey = new Uint8ClampedArray(frame.width * frame.height);
  for (let i = 0, p = 0; i < grey.length; i++, p += 4) {
    grey[i] = (frame.data[p] + 2 * frame.data[p + 1] + frame.data[p + 2]) >> 2;
  }
  try {
    return reader.decodeBitmap(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, frame.width, frame.height)))).getText();
  } catch {
    // No code in this picture (or a blurred one): the next picture is tried.
    return undefined;
  }
}
