import type { CSSProperties } from 'react';
import { AppColors } from './AppColors';

export const FONT_FAMILY = "'Nunito', sans-serif";

export interface TextStyleOptions {
  /** A CSS colour, or a 0xAARRGGBB number. Black by default. */
  color?: string | number;
  /** In px; 14 by default. */
  fontSize?: number;
}

function style(fontWeight: 400 | 500 | 600 | 700) {
  return ({ color = '#000000', fontSize = 14 }: TextStyleOptions = {}): CSSProperties => ({
    fontFamily: FONT_FAMILY,
    fontWeight,
    fontSize,
    color: typeof color === 'number' ? AppColors.fromArgb(color) : color,
    textDecoration: 'none',
  });
}

/** The app's text styles: one font family in four weights. */
export const StyleApp = {
  textStyle400: style(400),
  textStyle500: style(500),
  textStyle600: style(600),
  textStyle700: style(700),
};
