/** Pixels as a canvas gives them: RGBA, four bytes a pixel, rows top to bottom. */
export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8ClampedArray | Uint8Array;
}

// Printers buffer a raster command whole; bands of this many rows fit the small ones.
const BAND_ROWS = 128;

/**
 * The image as ESC/POS "GS v 0" raster bands (1 bit a dot, most significant bit leftmost; a dot is
 * black where the pixel is darker than the middle grey, transparent counts as paper), after an
 * initialise and followed by a few line feeds so the label clears the tear bar.
 */
export function escPosRaster(image: RgbaImage): Uint8Array {
  const widthBytes = Math.ceil(image.width / 8);
  const out: number[] = [0x1b, 0x40];
  for (let top = 0; top < image.height; top += BAND_ROWS) {
    const rows = Math.min(BAND_ROWS, image.height - top);
    out.push(0x1d, 0x76, 0x30, 0x00, widthBytes & 0xff, widthBytes >> 8, rows & 0xff, rows >> 8);
    for (let y = top; y < top + rows; y++) {
      for (let xb = 0; xb < widthBytes; xb++) {
        let byte = 0;
        for (let bit = 0; bit < 8; bit++) {
          const x = xb * 8 + bit;
          if (x < image.width && isDark(image, x, y)) byte |= 0x80 >> bit;
        }
        out.push(byte);
      }
    }
  }
  out.push(0x1b, 0x64, 0x03);
  return Uint8Array.from(out);
}

function isDark(image: RgbaImage, x: number, y: number): boolean {
  const i = (y * image.width + x) * 4;
  const [r, g, b, a] = [image.data[i], image.data[i + 1], image.data[i + 2], image.data[i + 3]];
  if (a < 128) return false;
  return 0.299 * r + 0.587 * g + 0.114 * b < 128;
}

/** The bytes in writes of at most `size` (what one GATT write carries). */
export function inPieces(bytes: Uint8Array, size: number): Uint8Array[] {
  const pieces: Uint8Array[] = [];
  for (let start = 0; start < bytes.length; start += size) pieces.push(bytes.slice(start, start + size));
  return pieces;
}
