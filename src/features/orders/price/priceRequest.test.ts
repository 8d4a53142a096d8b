// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { priceRequest, scaledDecimal, type PriceForm } from './priceRequest';

/**
 * A valid form in which a test overrides just the field it is about. The areas use two blanks
 * between names, so "Hồ Chí Minh" and "Quận 1" survive the split.
 */
const form = (over: Partial<PriceForm> = {}): PriceForm => ({
  sender: 'Hà Nội  Ba Đình  Phúc Xá',
  receiver: 'Hồ Chí Minh  Quận 1  Bến Nghé',
  weight: '1.5',
  length: '10',
  width: '20',
  height: '30.25',
  ...over,
});

// The tables pin rounding at the half: 1.0005 kg gives 1001 g, and 30.25 cm gives 302.5, so 303.
// Large inputs stay uncapped, with 200 kg read as 200000 and 500 cm as 5000.
describe('the fee look-up\'s reading of the form', () => {
  it.each([
    ['1.5', 1500],
    ['200', 200000],
    ['0', 0],
    ['1,5', 1500],
    [' 2 ', 2000],
    ['.25', 250],
    ['1.0005', 1001],
    ['0.0004', 0],
    ['abc', undefined],
    ['1.5kg', undefined],
    ['-1', undefined],
    ['1e3', undefined],
    ['1.2.3', undefined],
    ['', undefined],
  ])('weight %j kg → %j g', (text, grams) => {
    expect(scaledDecimal(text, 1000)).toBe(grams);
  });

  it.each([
    ['30.25', 303],
    ['30.24', 302],
    ['500', 5000],
    ['10', 100],
    ['0', 0],
  ])('size %j cm → %j tenths', (text, tenths) => {
    expect(scaledDecimal(text, 10)).toBe(tenths);
  });

  // The form supplies just areas, weight and sizes; the last row of expected values comes from
  // GetMapPrice's own defaults.
  it('builds the quotation with both areas, the converted numbers and the defaults', () => {
    expect(priceRequest(form())).toMatchObject({
      sourceCity: 'Hà Nội', sourceDistrict: 'Ba Đình', sourceWard: 'Phúc Xá',
      destCity: 'Hồ Chí Minh', destDistrict: 'Quận 1', destWard: 'Bến Nghé',
      weight: 1500, length: 100, width: 200, height: 303,
      productPrice: 0, collectAmount: 0, serviceId: 12491, partnerId: 1, type: 1,
    });
  });

  // One unreadable number is enough to stop the whole request, whichever field holds it.
  it.each(['weight', 'length', 'width', 'height'] as const)('builds nothing when the %s is no number', (field) => {
    expect(priceRequest(form({ [field]: 'abc' }))).toBeUndefined();
  });
});
