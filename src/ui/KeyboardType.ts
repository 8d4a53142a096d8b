/*
 * Translates the app's keyboard names into the HTML inputmode values.
 */
import type { HTMLAttributes } from 'react';

/** The keyboard a field asks the phone for. */
export type KeyboardType = 'text' | 'phone' | 'number' | 'decimal' | 'email' | 'multiline';

export function inputModeOf(type: KeyboardType | undefined): HTMLAttributes<HTMLInputElement>['inputMode'] {
  switch (type) {
    case 'phone':
      return 'tel';
    case 'number':
      return 'numeric';
    case 'decimal':
      return 'decimal';
    case 'email':
      return 'email';
    // Covers 'text', 'multiline' and undefined, so a field that names no keyboard gets the
    // ordinary one.
    default:
      return 'text';
  }
}
