// Date patterns are written in the Unicode style ("dd/MM/yyyy  HH:mm:ss"); dayjs has its own
// tokens. Every pattern goes through here once, so the two never get mixed up.
const TOKENS: Record<string, string> = {
  y: 'YYYY',
  yy: 'YY',
  yyy: 'YYYY',
  yyyy: 'YYYY',
  M: 'M',
  MM: 'MM',
  MMM: 'MMM',
  MMMM: 'MMMM',
  L: 'M',
  LL: 'MM',
  d: 'D',
  dd: 'DD',
  E: 'ddd',
  EE: 'ddd',
  EEE: 'ddd',
  EEEE: 'dddd',
  H: 'H',
  HH: 'HH',
  h: 'h',
  hh: 'hh',
  m: 'm',
  mm: 'mm',
  s: 's',
  ss: 'ss',
  S: 'S',
  SS: 'SS',
  SSS: 'SSS',
  a: 'A',
};

const cache = new Map<string, string>();

/** The dayjs format string of a Unicode-style date pattern; quoted text stays literal. */
export function dayjsPattern(pattern: string): string {
  const known = cache.get(pattern);
  if (known !== undefined) return known;
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      // 'literal' text; '' is a single quote.
      const end = pattern.indexOf("'", i + 1);
      const literal = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      out += literal === '' ? "'" : `[${literal}]`;
      i = end < 0 ? pattern.length : end + 1;
    } else if (/[A-Za-z]/.test(c)) {
      let j = i;
      while (j < pattern.length && pattern[j] === c) j++;
      const run = pattern.slice(i, j);
      out += TOKENS[run] ?? `[${run}]`;
      i = j;
    } else {
      out += c;
      i++;
    }
  }
  cache.set(pattern, out);
  return out;
}
