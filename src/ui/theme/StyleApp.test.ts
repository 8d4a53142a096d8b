// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppColors } from './AppColors';
import { StyleApp } from './StyleApp';

describe('theme', () => {
  it.each([
    [0xe0e20726, 'rgba(226, 7, 38, 0.88)'],
    [0xff828282, '#828282'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.5)'],
  ])('writes 0x%s in CSS form', (argb, css) => {
    // Alpha is divided by 255 and rounded to two places: 0xE0 is 224, 224 / 255 = 0.878, written
    // 0.88. Full alpha gives the hex form instead.
    expect(AppColors.fromArgb(argb)).toBe(css);
  });

  it('gives bold black 14 by default and takes a colour and a size', () => {
    expect(StyleApp.textStyle700()).toEqual({
      fontFamily: "'Nunito', sans-serif",
      fontWeight: 700,
      fontSize: 14,
      color: '#000000',
      textDecoration: 'none',
    });
    // A number is converted as 0xAARRGGBB, while a string colour passes through unchanged.
    expect(StyleApp.textStyle400({ color: 0xff828282, fontSize: 12 })).toMatchObject({ fontWeight: 400, color: '#828282', fontSize: 12 });
  });
});
