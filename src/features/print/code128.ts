import JsBarcode from 'jsbarcode';

// Code 128 of the empty text: start B, the check symbol (104 mod 103 = 1) and stop. JsBarcode
// refuses an empty value, so these three are drawn from the symbol table directly.
export const START_B = '11010010000';
export const CHECK_OF_EMPTY = '11001101100';
export const STOP = '1100011101011';

/** The modules of the Code 128 barcode of `value`: "1" a bar, "0" a space, quiet zones left out. */
export function code128Modules(value: string): string {
  if (value === '') return START_B + CHECK_OF_EMPTY + STOP;
  const target: { encodings?: Array<{ data: string }> } = {};
  JsBarcode(target, value, { format: 'CODE128' });
  return (target.encodings ?? []).map((e) => e.data).join('');
}

/** Runs of bars as [start, width] in modules, for drawing. */
export function barRuns(modules: string): Array<[number, number]> {
  const runs: Array<[number, number]> = [];
  for (let i = 0; i < modules.length; i++) {
    if (modules[i] !== '1') continue;
    const start = i;
    while (modules[i + 1] === '1') i++;
    runs.push([start, i - start + 1]);
  }
  return runs;
}
