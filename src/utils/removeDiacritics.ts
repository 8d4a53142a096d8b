/**
 * Vietnamese text without its diacritics ("Đà Nẵng" → "Da Nang"), for searching and the A-Z index.
 * Đ/đ are letters of their own, not a D with a mark, so Unicode decomposition leaves them alone.
 */
export function removeDiacritics(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .normalize('NFC');
}
