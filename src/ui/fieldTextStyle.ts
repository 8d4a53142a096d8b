import type { CSSProperties } from 'react';
import { AppColors } from './theme/AppColors';

/**
 * The toolkit's text field and text area take their font, colours and alignment as CSS variables;
 * `text` is the field's text style, in the weight its view draws.
 */
export function fieldTextStyle(text: CSSProperties, color: string, textAlign: CSSProperties['textAlign'], vertical: number): CSSProperties {
  return {
    ...text,
    '--font-size': '14px',
    '--color': color,
    '--placeholder-color': AppColors.grey,
    '--text-align': textAlign,
    flex: 1,
    minWidth: 0,
    padding: `${vertical}px 0`,
  } as CSSProperties;
}
