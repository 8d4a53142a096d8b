// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { removeDiacritics } from './removeDiacritics.ts';

describe('removeDiacritics', () => {
  it.each([
    ['Đà Nẵng', 'Da Nang'],
    ['đường Hoàng Quốc Việt', 'duong Hoang Quoc Viet'],
    ['Thừa Thiên Huế', 'Thua Thien Hue'],
    ['ỨNG Ở Ử Ỹ', 'UNG O U Y'],
    ['Cần Thơ', 'Can Tho'],
    ['Hà Nội 2024 @#', 'Ha Noi 2024 @#'],
    ['', ''],
  ])('%s → %s', (input, output) => {
    // The rows with Đ or đ depend on the explicit replacements, since NFD does not split those
    // letters.
    expect(removeDiacritics(input)).toBe(output);
  });

  it('treats text already decomposed (NFD) the same as composed text', () => {
    // Here "à" arrives as "a" plus U+0300, so the mark is already separate before the function
    // normalizes.
    expect(removeDiacritics('Hà Nội'.normalize('NFD'))).toBe('Ha Noi');
  });
});
