/** Filters an edit: gets the new and the previous text, gives the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

export const InputFormatter = {
  /** Keeps at most `max` characters (e.g. 6 for a verification code). */
  lengthLimit(max: number): InputFormatter {
    return (next) => next.slice(0, max);
  },
  /** Keeps the digits only. */
  digitsOnly: ((next) => next.replace(/\D+/g, '')) as InputFormatter,
  apply(formatters: readonly InputFormatter[] | undefined, next: string, previous: string): string {
    return (formatters ?? []).reduce((text, format) => format(text, previous), next);
  },
};
