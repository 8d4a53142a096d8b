/*
 * Tests the printed receipt by rendering it into a DOM and reading back its texts, bars and
 * padding. A fixture supplies a complete order, and each case overrides only the fields it is
 * about. One test covers the full layout, a table covers missing or borderline values and the
 * barcode's geometry, and a last table covers the white space around the card.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CardBill } from './CardBill';
import { printOrder } from './printFixtures';

/**
 * Collects the paragraphs and spans of the card in document order. It queries the screen on each
 * call, so it must run after the render.
 */
const texts = () => Array.from(screen.getByTestId('card-bill').querySelectorAll('p, span')).map((e) => e.textContent);

describe('CardBill', () => {
  it('lays out the full order: COD, number, both people with masked phones, the code and the goods', () => {
    render(<CardBill model={printOrder()} />);
    // The pattern needs at least one character, which leaves out wrappers without text of their
    // own.
    expect(within(screen.getByTestId('card-cod')).getAllByText(/./).map((e) => e.textContent)).toEqual(['COD', '650.000']);
    expect(screen.getByTestId('card-id').textContent).toBe('100036');
    // The containing match ignores order and extra entries, so this proves that the texts are
    // present, not where they stand.
    expect(texts()).toEqual(
      expect.arrayContaining([
        'NGƯỜI GỬI',
        'Nguyễn Văn An',
        '0912***678',
        '12 Kim Mã,  Kim Mã,  Ba Đình,  Hà Nội',
        'NGƯỜI NHẬN',
        '0903***789',
        '103 Trần Phú,  Hải Châu I,  Hải Châu,  Đà Nẵng',
        'QV00100036',
        'Sản phẩm: Giày thể thao',
        'Ghi chú: Gọi trước khi giao',
        'Chữ ký',
      ]),
    );
    // An empty code already draws 10 bars for start, check and stop, so more than 10 shows that
    // the code itself was encoded.
    expect(screen.getByRole('img', { name: 'Mã vạch QV00100036' }).querySelectorAll('rect').length).toBeGreaterThan(10);
  });

  // Each row holds a title, the changed order fields and a check. The check is a function because
  // it can only query the card once the shared body below has rendered it. The amounts 0 and 1 sit
  // on either side of the limit for the COD block, and "COD1" is its two spans read as one text.
  it.each([
    ['"collect_amount" absent: only the logo', { collect_amount: undefined }, () => expect(screen.queryByTestId('card-cod')).toBeNull()],
    ['"collect_amount" 0: only the logo', { collect_amount: 0 }, () => expect(screen.queryByTestId('card-cod')).toBeNull()],
    ['"collect_amount" 1: COD and 1', { collect_amount: 1 }, () => expect(screen.getByTestId('card-cod').textContent).toBe('COD1')],
    ['"id" absent: an empty number line', { id: undefined }, () => expect(screen.getByTestId('card-id').textContent).toBe('')],
    [
      'an empty "dest_phone" and no "dest_ward"',
      { dest_phone: '', dest_ward: undefined },
      () => expect(texts()).toEqual(expect.arrayContaining(['Chưa cập nhật', '103 Trần Phú,  Chưa cập nhật,  Hải Châu,  Đà Nẵng'])),
    ],
    ['the name "null"', { source_name: 'null' }, () => expect(texts()).toContain('Chưa cập nhật')],
    ['"note" absent: nothing after the label', { note: undefined }, () => expect(texts()).toContain('Ghi chú: ')],
    ['"product_name" absent', { product_name: undefined }, () => expect(texts()).toContain('Sản phẩm: Chưa cập nhật')],
    [
      '"partner_code" absent: start, check and stop bars, no text',
      { partner_code: undefined },
      () => {
        const code = screen.getByRole('img', { name: 'Mã vạch trống' });
        // 11 + 11 + 13 modules, 3 + 3 + 4 bars, inside 10 modules of white on each side.
        expect(code.getAttribute('viewBox')).toBe('-10 0 55 1');
        expect(code.querySelectorAll('rect')).toHaveLength(10);
        // The text line stays in place even when empty, so the area keeps its layout.
        expect(within(screen.getByTestId('barcode')).getByText('', { selector: 'p' }).textContent).toBe('');
      },
    ],
    [
      'a waybill code: its bars between quiet zones of 10 modules',
      { partner_code: 'QV00100123' },
      () => {
        // Bars start at 0 and the drawing at -10, which gives 10 on the left. For n modules the
        // width is n + 20, so the right edge lies at n + 10, again 10 past the last bar.
        const code = screen.getByRole('img', { name: 'Mã vạch QV00100123' });
        const [x, , width] = (code.getAttribute('viewBox') ?? '').split(' ').map(Number);
        const rects = [...code.querySelectorAll('rect')].map((r) => [Number(r.getAttribute('x')), Number(r.getAttribute('width'))]);
        const [first] = rects[0];
        const [lastX, lastWidth] = rects[rects.length - 1];
        expect(first - x).toBe(10);
        expect(x + width - (lastX + lastWidth)).toBe(10);
      },
    ],
  ])('%s', (_, changes, check) => {
    render(<CardBill model={printOrder(changes)} />);
    check();
  });

  // Absent and 0 are different cases: only an absent padding brings the 70 below, so a falsy test
  // in the card would break the second row.
  it.each([
    ['no padding: 70 of white below only', undefined, '0px 0px 70px'],
    ['zero padding (system print): none below', 0, '0px'],
  ])('%s', (_, padding, css) => {
    render(<CardBill model={printOrder()} padding={padding} />);
    expect(screen.getByTestId('card-bill').style.padding).toBe(css);
  });
});
