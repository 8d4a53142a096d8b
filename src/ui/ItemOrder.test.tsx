/*
 * Renders order cards from JSON-shaped data and checks their texts, badge and tap. Each test
 * changes only the fields it is about, on top of one complete fixture. The courier list comes from
 * a registry supplied through context, and the time zone is switched for the tests that depend on
 * it and put back afterwards.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../core/holders/HolderRegistry';
import { HoldersContext } from '../core/holders/HoldersContext';
import { AppNavigator } from '../core/nav/AppNavigator';
import { setZone } from '../test/zone';
import { ModelListOrder } from '../models/ModelListOrder';
import { ItemOrder } from './ItemOrder';
import { AppColors } from './theme/AppColors';
import type { PartnerListHolder, PartnerRef } from './usePartnerList';

/**
 * Does nothing unless a test has switched the zone; it is reset after each test so that an old
 * restore is not run twice.
 */
let restoreZone = () => {};
afterEach(() => {
  restoreZone();
  restoreZone = () => {};
});

/**
 * `created_time` in seconds and `created_at` name the same moment, 22:13:20 UTC on 14 November
 * 2023. `updated_at` is 01:30:05 UTC, hence 08:30:05 at UTC+7.
 */
const fixture = {
  id: 812,
  partner_id: 2,
  partner_code: 'QV2301458',
  status: 3,
  source_name: 'Shop Hoa Mai',
  source_province: 'Hà Nội',
  source_district: 'Cầu Giấy',
  dest_name: 'Trần Thị Bình',
  dest_province: 'Đà Nẵng',
  dest_phone: '0905123456',
  created_time: 1700000000,
  created_at: '2023-11-14T22:13:20.000000Z',
  updated_at: '2023-11-15T01:30:05.000000Z',
  collect_amount: 1500000,
  customer_total_fee: 32000,
};

/**
 * The changes are spread last, so a key given as undefined also overrides the fixture's value.
 */
const order = (changes: Record<string, unknown> = {}) => ModelListOrder.fromJson({ ...fixture, ...changes });

/**
 * Registers a fixed courier list whose `subscribe` never notifies and returns an empty unsubscribe
 * function.
 */
function partners(list: PartnerRef[]): HolderRegistry {
  const registry = new HolderRegistry<{ PartnerBloc: PartnerListHolder }>();
  registry.register('PartnerBloc', () => ({ list, subscribe: () => () => {} }));
  return registry as unknown as HolderRegistry;
}

/**
 * By default the registry holds no partner list; the tests that rely on this do not check the
 * courier line.
 */
function show(item: ModelListOrder, registry = new HolderRegistry()) {
  return render(
    <HoldersContext.Provider value={registry}>
      <ItemOrder item={item} />
    </HoldersContext.Provider>,
  );
}

/**
 * The card is the single button on the page, and its spans come in document order, so the array
 * fixes the order of the lines too.
 */
const lines = () => Array.from(screen.getByRole('button').querySelectorAll('span')).map((s) => s.textContent);

describe('ItemOrder', () => {
  it('shows the lines of an order', () => {
    show(order(), partners([{ id: 1, name: 'Giao Nhanh' }, { id: 2, name: 'Bưu điện' }]));
    // The creation line is matched by its beginning only, because its time depends on the zone of
    // the machine running the test; the update line can be compared in full.
    expect(lines()).toEqual([
      'Mã vận đơn: QV2301458',
      'Đơn vị vận chuyển: Bưu điện',
      'Đã lấy hàng',
      'Shop Hoa Mai',
      'Hà Nội',
      '--->',
      'Trần Thị Bình',
      'Đà Nẵng',
      'Cầu Giấy [Shop Hoa Mai], Được gửi đến [Trần Thị Bình] [0905123456]',
      expect.stringMatching(/^Thời gian tạo đơn /),
      'Thời gian cập nhật 15/11/2023  08:30:05',
      'COD: 1.500.000 đ',
      'Phí vận chuyển: 32.000 đ',
      'SĐT người nhận: 0905123456',
    ]);
  });

  it.each([
    ['Asia/Ho_Chi_Minh', '15/11/2023  05:13:20'],
    ['UTC', '14/11/2023  22:13:20'],
    ['America/New_York', '14/11/2023  17:13:20'],
  ])('in the zone %s writes the creation in that zone and the update at UTC+7', (tz, created) => {
    // The zone must be set before rendering, since the times are turned into text during the
    // render. 22:13:20 UTC becomes 05:13:20 the next day in Ho Chi Minh City and 17:13:20 the same
    // day in New York.
    restoreZone = setZone(tz);
    show(order());
    expect(lines()).toContain(`Thời gian tạo đơn ${created}`);
    expect(lines()).toContain('Thời gian cập nhật 15/11/2023  08:30:05');
  });

  it('leaves the update line out when the two times are the same', () => {
    show(order({ updated_at: fixture.created_at }));
    expect(screen.queryByText(/Thời gian cập nhật/)).toBeNull();
  });

  it('writes "Chưa cập nhật" for absent texts and nothing after a creation time of 0', () => {
    // Covers three forms of absence: an empty string, null and the text "null". Two spans consist
    // of the placeholder alone, the receiver's name and the sender's province; the district shows
    // up only inside the longer sentence.
    show(order({ dest_name: '', source_province: null, source_district: 'null', created_time: 0 }));
    expect(screen.getAllByText('Chưa cập nhật')).toHaveLength(2);
    expect(screen.getByText('Chưa cập nhật [Shop Hoa Mai], Được gửi đến [Chưa cập nhật] [0905123456]')).toBeTruthy();
    expect(lines()).toContain('Thời gian tạo đơn ');
    expect(document.body.textContent).not.toMatch(/null|undefined/);
  });

  it.each([undefined, null, 'null', ''])('with a tracking code and receiver phone of %s writes "Chưa cập nhật", never the raw value', (absent) => {
    // The phone is printed twice, in the sentence and on its own line, so both places are checked.
    show(order({ partner_code: absent, dest_phone: absent }));
    expect(lines()).toContain('Mã vận đơn: Chưa cập nhật');
    expect(lines()).toContain('SĐT người nhận: Chưa cập nhật');
    expect(lines()).toContain('Cầu Giấy [Shop Hoa Mai], Được gửi đến [Trần Thị Bình] [Chưa cập nhật]');
    expect(document.body.textContent).not.toMatch(/null|undefined/);
  });

  // The fixture's partner id is 2, which the second list lacks and the first one has.
  it.each([
    ['a partner of the list', [{ id: 1, name: 'Giao Nhanh' }, { id: 2, name: 'Bưu điện' }], 'Đơn vị vận chuyển: Bưu điện'],
    ['a partner missing from the list: the first one', [{ id: 7, name: 'Giao Nhanh' }], 'Đơn vị vận chuyển: Giao Nhanh'],
    ['an empty list: no courier line', [], undefined],
  ])('with %s', (_, list, shown) => {
    show(order(), partners(list));
    expect(lines().find((l) => l?.startsWith('Đơn vị vận chuyển'))).toBe(shown);
  });

  // Only the cancelled status gets a fixed badge width; an empty string means that no inline width
  // was set.
  it.each([
    [2, 'Đơn hủy', '70px', 0xffbebebe],
    [14, 'Không sác định', '', 0xff607d8b],
    [3, 'Đã lấy hàng', '', 0xffff0000],
  ])('status %s gives the badge "%s"', (status, label, width, color) => {
    show(order({ status }));
    const badge = screen.getByText(label);
    expect(badge.style.width).toBe(width);
    // The DOM may rewrite a colour when it is assigned, so the expected one goes through a probe
    // element and both are compared in the same notation.
    const probe = document.createElement('i');
    probe.style.background = AppColors.fromArgb(color);
    expect(badge.style.background).toBe(probe.style.background);
  });

  it('opens the order detail for its id on a tap', async () => {
    // Replaces the navigator's method, so the call is recorded and no screen is opened.
    const open = vi.spyOn(AppNavigator.instance, 'openScreen').mockResolvedValue(undefined);
    // Without an id the card passes -1, and the test fixes that value.
    show(order({ id: null }));
    await userEvent.setup().click(screen.getByRole('button'));
    expect(open).toHaveBeenCalledWith('DetailOrder', { id: -1, fromCreate: false });
  });
});
