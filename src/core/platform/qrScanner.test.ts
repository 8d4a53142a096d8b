// @vitest-environment happy-dom
import { BarcodeFormat, QRCodeWriter } from '@zxing/library';
import { describe, expect, it, vi } from 'vitest';
import { decodeFrame, type Frame } from './qrDecode';
import { BrowserQrScanner, QrCameraError } from './qrScanner';

/** An RGBA picture of the QR code of `text`, black on white, drawn as a camera would see it. */
function qrPicture(text: string, size = 240): Frame {
  // The writer scales the code to fill the requested square and keeps a light margin around it,
  // which helps the reader find its corners.
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, size, size, new Map());
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Dark grey on light grey instead of pure black and white. Equal channels pass through
      // decodeFrame's weighting unchanged: (20 + 2 * 20 + 20) >> 2 is 20.
      const v = matrix.get(x, y) ? 20 : 235;
      // Four bytes a pixel, row by row: at size 240, x = 3 and y = 2 start at byte (2 * 240 + 3) *
      // 4 = 1932.
      data.set([v, v, v, 255], (y * size + x) * 4);
    }
  }
  return { data, width: size, height: size };
}

function fakeCamera(outcome: 'ok' | Error = 'ok') {
  // One track object is shared by every getTracks call, so the test can see whether the scanner
  // stopped it.
  const track = { stop: vi.fn() };
  // The video element takes only a real MediaStream; its tracks are the fake camera's.
  const stream = Object.assign(new MediaStream(), { getTracks: () => [track] });
  const getUserMedia = vi.fn(async () => {
    if (outcome !== 'ok') throw outcome;
    return stream;
  });
  return { media: { getUserMedia }, track };
}

describe('the browser QR scanner', () => {
  it('reads the code of a camera picture and releases the camera when stopped', async () => {
    const { media, track } = fakeCamera();
    const picture = qrPicture('12345');
    // grab stands in for reading the video element, so the same still picture is offered at each 5
    // ms interval.
    const scanner = new BrowserQrScanner({ media, grab: () => picture, intervalMs: 5 });
    const codes: string[] = [];
    const session = await scanner.start(document.createElement('video'), (text) => codes.push(text));
    await vi.waitFor(() => expect(codes[0]).toBe('12345'));
    expect(media.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    session.stop();
    expect(track.stop).toHaveBeenCalled();
    const seen = codes.length;
    // Thirty milliseconds span several intervals, so a loop still running after stop would have
    // had time to report again.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(codes.length).toBe(seen);
  });

  it.each([
    ['a text with letters', 'ABC123'],
    ['a decimal fraction', '12.5'],
  ])('decodes %s as it stands', (_, text) => {
    expect(decodeFrame(qrPicture(text))).toBe(text);
  });

  it('a picture without a code gives nothing', () => {
    // Filling with 255 makes every pixel opaque white; the reader then throws for want of a code,
    // and decodeFrame turns that into undefined.
    const blank = { data: new Uint8ClampedArray(100 * 100 * 4).fill(255), width: 100, height: 100 };
    expect(decodeFrame(blank)).toBeUndefined();
  });

  it.each([
    ['refused by the user', new DOMException('no', 'NotAllowedError'), 'denied'],
    ['absent', new DOMException('none', 'NotFoundError'), 'missing'],
    ['busy elsewhere', new DOMException('busy', 'NotReadableError'), 'failed'],
  ])('a camera %s is told apart', async (_, error, problem) => {
    const scanner = new BrowserQrScanner({ media: fakeCamera(error).media, grab: () => undefined });
    // The DOMException's name decides the problem, so each row differs in that name and the
    // scanner must reject with its own error type.
    await expect(scanner.start(document.createElement('video'), () => undefined)).rejects.toEqual(new QrCameraError(problem as never));
  });

  it('a browser without camera access says the camera is missing', async () => {
    // The media object exists but has no getUserMedia, which must count as a missing camera, not
    // as a failed one.
    const scanner = new BrowserQrScanner({ media: {} as never });
    await expect(scanner.start(document.createElement('video'), () => undefined)).rejects.toMatchObject({ problem: 'missing' });
  });
});
