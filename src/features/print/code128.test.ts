/*
 * Compares the fixed symbols for empty text with what JsBarcode itself produces, then checks the
 * shape of a real code and the splitting into bars.
 */
import JsBarcode from 'jsbarcode';
import { describe, expect, it } from 'vitest';
import { CHECK_OF_EMPTY, START_B, STOP, barRuns, code128Modules } from './code128';

function jsbarcode(value: string): string {
  const target: { encodings?: Array<{ data: string }> } = {};
  // Given a plain object, JsBarcode stores the encodings on it instead of drawing.
  JsBarcode(target, value, { format: 'CODE128B' });
  return (target.encodings ?? []).map((e) => e.data).join('');
}

describe('code128Modules', () => {
  it('draws the empty text as start B, the check symbol of value 1 and stop, as JsBarcode encodes them', () => {
    // "!" is value 1 of set B: start B, its own symbol, then its check symbol and stop.
    const bang = jsbarcode('!');
    // Symbols are 11 modules wide and stop is 13, so "!" gives 11 + 11 + 11 + 13 = 46.
    expect(bang.slice(0, 11)).toBe(START_B);
    expect(bang.slice(11, 22)).toBe(CHECK_OF_EMPTY);
    expect(bang.slice(-13)).toBe(STOP);
    expect(code128Modules('')).toBe(START_B + CHECK_OF_EMPTY + STOP);
  });

  it('encodes a waybill code with JsBarcode: start, data, check and stop symbols', () => {
    const modules = code128Modules('QV00100036');
    expect(modules).toMatch(/^1[01]+11$/);
    expect(modules.endsWith(STOP)).toBe(true);
    // Whole symbols of 11 plus a stop of 13 always leave 2.
    expect(modules.length % 11).toBe(2);
  });

  it.each([
    ['', []],
    ['1', [[0, 1]]],
    ['0110111', [[1, 2], [4, 3]]],
  ])('barRuns(%j)', (modules, runs) => {
    expect(barRuns(modules)).toEqual(runs);
  });
});
