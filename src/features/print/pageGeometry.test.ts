import { describe, expect, it } from 'vitest';
import { A4, fitOnPage } from './pageGeometry';

// Inside the margins: 481.8898 × 728.504 points.
describe('fitOnPage', () => {
  it.each([
    // A tall card (a phone screen): fills the height, centred across.
    ['tall', 1080, 2340, { width: 728.504 * (1080 / 2340), height: 728.504 }],
    // A wide image: fills the width, centred up and down.
    ['wide', 2000, 1000, { width: 481.8898, height: 240.9449 }],
    // A small one is scaled up to the margins too.
    ['small square', 10, 10, { width: 481.8898, height: 481.8898 }],
  ])('%s image', (_, w, h, size) => {
    const place = fitOnPage(w, h);
    expect(place.width).toBeCloseTo(size.width, 3);
    expect(place.height).toBeCloseTo(size.height, 3);
    expect(place.width / place.height).toBeCloseTo(w / h, 6);
    expect(place.x + place.width / 2).toBeCloseTo(A4.width / 2, 6);
    expect(place.y + place.height / 2).toBeCloseTo(A4.height / 2, 6);
    expect(Math.min(place.x, place.y)).toBeGreaterThanOrEqual(A4.margin - 1e-9);
  });
});
