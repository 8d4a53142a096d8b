/*
 * Checks the parcel step of the order forms in three layers: the pure readers that turn typed text
 * into a value to hand on, the ParcelStep that applies them and reports to its listener, and the
 * helpers for note phrases and step titles. A reader's undefined means the text is not usable, and
 * ParcelStep then keeps its last value. A "shown" entry in a result appears just when the value
 * was capped, and tells the field what text to display instead.
 */
import { describe, expect, it } from 'vitest';
import type { PartnerModel } from '../../models/PartnerModel';
import { addPhrase, NOTE_PHRASES } from './BottomSheetDes';
import { stepTitle } from './ItemStep1';
import { ParcelStep } from './ParcelStep';
import { groupThousands, moneyOf, sizeOf, weightOf } from './parcelRules';
import type { ParcelValues } from './SendOrderState';

describe('parcel fields', () => {
  // Each row is one typed text through one reader. Weight scales by 1000 and size by 10, so
  // "12,34" gives 123.4 and rounds to 123. The caps apply strictly above the limit: 80 kg passes
  // without "shown", while 81 kg becomes 80000 with "80".
  it.each<[string, (t: string) => unknown, string, unknown]>([
    ['weight', weightOf, '1,5', { value: 1500 }],
    ['weight', weightOf, '81', { value: 80000, shown: '80' }],
    ['weight', weightOf, '80', { value: 80000 }],
    ['weight', weightOf, '0.01', { value: 10 }],
    ['weight', weightOf, '', undefined],
    ['weight', weightOf, '1,5kg', undefined],
    ['weight', weightOf, '-2', undefined],
    ['size', sizeOf, '200', { value: 1500, shown: '150' }],
    ['size', sizeOf, '12,34', { value: 123 }],
    ['size', sizeOf, '.5', { value: 5 }],
    ['size', sizeOf, '', undefined],
    ['money', (t) => moneyOf(t, 5000000), '6.000.000', { value: 5000000, shown: '5.000.000' }],
    ['money', (t) => moneyOf(t, 100000000), '6.000.000', { value: 6000000 }],
    ['money', (t) => moneyOf(t, 5000000), '1,500', { value: 1500 }],
    ['money', (t) => moneyOf(t, 5000000), '', undefined],
  ])('%s %j', (_, read, text, expected) => {
    expect(read(text)).toEqual(expected);
  });

  // Old separators are dropped before grouping, so a digit typed at the end of "6.000.000"
  // regroups the whole number: "6.000.0001" reads as 60000001.
  it.each([
    ['6000000', '6.000.000'],
    ['6.000.0001', '60.000.001'],
    ['007', '7'],
    ['', ''],
  ])('groups %j as %j', (typed, shown) => {
    expect(groupThousands(typed)).toBe(shown);
  });
});

describe('ParcelStep', () => {
  const vnpost: PartnerModel = { id: 2, name: 'VNPost - Bưu điện Việt Nam', status: 1, maxPrice: 100000000, maxCod: 30000000 };

  // Gives each test a fresh step and a log of everything its listener received, in order.
  function step() {
    const handed: ParcelValues[] = [];
    const s = new ParcelStep();
    s.listen((v) => handed.push(v));
    return { s, handed };
  }

  it('starts with the service and pickup, then takes the default partner once', () => {
    const { s, handed } = step();
    s.preselect(1);
    s.preselect(2);
    expect(handed).toEqual([{ service_id: 12491, type: 2, partner_id: 1 }]);
    expect(s.maxPrice).toBe(5000000);
  });

  // Partner 0 does not count as a preselection, so each call hands on again, unlike the real
  // partner above, where the second call is ignored.
  it('hands on partner 0 while no default is known, at each arrival', () => {
    const { s, handed } = step();
    s.preselect(0);
    s.preselect(0);
    expect(handed.map((v) => v.partner_id)).toEqual([0, 0]);
  });

  it('caps at 5.000.000 before a partner tap, at the partner caps after, and a tap starts both amounts again', () => {
    const { s, handed } = step();
    s.preselect(1);
    expect(s.setNumber('baohiem', '6.000.000')).toEqual({ value: 5000000, shown: '5.000.000' });
    s.tapPartner(vnpost, 2);
    expect(handed.at(-1)).toMatchObject({ partner_id: 2, baohiem: 0, cod: 0 });
    // The same 6.000.000 that was cut to 5.000.000 above now passes, because the tapped partner's
    // maxPrice is 100000000; COD is held to its separate maxCod of 30000000.
    expect(s.setNumber('baohiem', '6.000.000')).toEqual({ value: 6000000 });
    expect(s.setNumber('cod', '31.000.000')).toEqual({ value: 30000000, shown: '30.000.000' });
  });

  it('keeps the last weight when the field is emptied, and hands nothing on', () => {
    const { s, handed } = step();
    s.setNumber('weight', '1,5');
    const count = handed.length;
    expect(s.setNumber('weight', '')).toBeUndefined();
    // The listener count must not move: an emptied field is no new value, so the 1500 grams read
    // from "1,5" stay in force.
    expect(handed).toHaveLength(count);
    expect(s.values.weight).toBe(1500);
  });

  it('hands on the pickup at once', () => {
    const { s, handed } = step();
    s.tapPickup(1);
    expect(handed.at(-1)?.type).toBe(1);
  });
});

// A note may hold 200 characters, counting the joining blank: 186 + 1 + 13 is exactly 200 and
// passes, while 187 makes 201 and addPhrase returns undefined.
describe('note chips', () => {
  it.each([
    ['an empty note', '', 'Cho khách xem hàng', 'Cho khách xem hàng.'],
    ['a note with text', 'Cho khách xem hàng.', 'Không cho xem', 'Cho khách xem hàng. Không cho xem'],
    ['exactly 200 characters', 'x'.repeat(186), 'Không cho xem', 'x'.repeat(186) + ' Không cho xem'],
    ['past 200 characters', 'x'.repeat(187), 'Không cho xem', undefined],
  ])('on %s', (_, text, phrase, next) => {
    expect(addPhrase(text, phrase)).toBe(next);
  });

  it('offers the six phrases in order', () => {
    expect(NOTE_PHRASES).toHaveLength(6);
    expect(NOTE_PHRASES[5]).toBe('Gọi điện cho khách trước khi giao hàng');
  });
});

it.each([
  ['send', 0, 'Người gửi'],
  ['send', 1, 'Người nhận'],
  ['exchange', 0, 'Thông tin shop'],
  ['exchange', 1, 'Thông tin người mua'],
  ['refund', 0, 'Thông tin người mua'],
  ['refund', 1, 'Thông tin shop'],
] as const)('the %s step of side %i is "%s"', (kind, side, title) => {
  expect(stepTitle(kind, side)).toBe(title);
});
