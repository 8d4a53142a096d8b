import type { HTMLAttributes } from 'react';

/** The keyboard a field asks the phone for. */
export type KeyboardType = 'text' | 'phone' | 'number' | 'email' | 'multiline';

export function inputModeOf(type: KeyboardType | undefined): HTMLAttributes<HTMLInputElement>['inputMode'] {
  switch (type) {
    case 'phone':
      return 'tel';
    case 'number':
      return 'numeric';
    case 'email':
      return 'email';
    default:
      return 'text';
  }
}
