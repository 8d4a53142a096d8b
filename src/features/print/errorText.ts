/** What a printer or print dialog failure says to the user. */
export function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error ?? '');
  return text || 'Không in được';
}
