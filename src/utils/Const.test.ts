// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../core/nav/AppNavigator';
import { memoryBackend, SharedPrefs } from '../core/prefs/SharedPrefs';
import { setZone } from '../test/zone';
import { Const } from './Const';
import { GetYoutubeId } from './GetYoutubeId';
import { dayjsPattern } from './dayjsPattern';

/**
 * Runs `run` with the device zone set to `tz` and puts the old zone back even when it throws, so a
 * failed case cannot shift the dates of later tests. `run` must be synchronous: a promise would be
 * returned, and the zone restored, before its work was done.
 */
function inZone<T>(tz: string, run: () => T): T {
  const restore = setZone(tz);
  try {
    return run();
  } finally {
    restore();
  }
}

describe('numbers and money', () => {
  it.each([
    ['12abc', 0],
    [undefined, 0],
    [null, 0],
    [true, 0],
    ['1e3', 1000],
    [' 12.5 ', 12.5],
    ['0x10', 0],
    ['', 0],
    [1500000, 1500000],
    ['-7', -7],
  ])('convertNumber(%j) = %j', (value, expected) => {
    // Text must be a number as a whole: "12abc" gives 0, not 12. Outer spaces and exponents are
    // accepted, but hex text and booleans give 0, where plain `Number` would give 16 and 1.
    expect(Const.convertNumber(value)).toBe(expected);
  });

  it.each([
    [1500000, '1.500.000'],
    [1234.5, '1.234,5'],
    [null, '0'],
    [0, '0'],
    [999.999, '1.000'],
    ['abc', '0'],
    ['-25000', '-25.000'],
    [12.345, '12,35'],
  ])('convertPrice(%j) = %j', (value, expected) => {
    // Dots group the thousands and a comma marks the decimals, at most two of them. Rounding
    // carries into the whole part: 999.999 becomes one thousand, "1.000".
    expect(Const.convertPrice(value)).toBe(expected);
  });

  // Written out by hand for speed: it must write what the locale's own formatter writes.
  it.each([
    '-0', '0.005', '-0.005', '1.005', '1.015', '2.675', '0.125', '-0.001', '0.994', '0.995', '999.995', '99999.999',
    '123456789.125', '-1234.5', '1e-7', '5e-3', '1e21', '1.23e25', '9007199254740993', '1e999', '-1e999', '100', '1000', '.5', '+12',
  ])('convertPrice(%j) writes what Intl.NumberFormat("vi") writes', (text) => {
    // The expected text is computed by the formatter itself. The cases sit where handwritten
    // rounding and grouping tend to differ from it: ties at the third decimal, negative zero,
    // exponents, integers past 2^53, and "1e999", which overflows to Infinity.
    expect(Const.convertPrice(text)).toBe(new Intl.NumberFormat('vi', { maximumFractionDigits: 2 }).format(Number(text)));
  });

  it.each([
    [0, '0'],
    [500, '0.5 K'],
    [250000, '250 K'],
    [999999, '1,000 K'],
    [-5000, '-5 K'],
    [1500000, '1.5 M'],
    [2500000000, '2.5 B'],
    [3000000000000, '3 KB'],
    ['abc', '0'],
  ])('formatPrice(%j) = %j', (value, expected) => {
    // The unit is chosen before rounding: 999999 is 999.999 thousands, so it rounds to "1,000 K"
    // and does not move up to "1 M". Amounts under a thousand still use K, as 500 gives "0.5 K",
    // while zero stands without a unit.
    expect(Const.formatPrice(value)).toBe(expected);
  });
});

describe('dates', () => {
  it.each([
    ['dd/MM/yyyy  HH:mm:ss', 'DD/MM/YYYY  HH:mm:ss'],
    ['HH:mm:ss dd/MM/yy', 'HH:mm:ss DD/MM/YY'],
    ['MM/yyyy', 'MM/YYYY'],
    ["dd 'tháng' MM", 'DD [tháng] MM'],
    ['EEE, d MMM', 'ddd, D MMM'],
  ])('translates the pattern %j', (pattern, expected) => {
    // Quoted literals move into square brackets untouched. The "ddd" made from "EEE" must not be
    // translated again as day-of-month letters, which the last case would show.
    expect(dayjsPattern(pattern)).toBe(expected);
  });

  it.each([
    [999999999, {}, 'Asia/Ho_Chi_Minh', ''],
    [0, {}, 'UTC', ''],
    [undefined, {}, 'UTC', ''],
    [1700000000, {}, 'Asia/Ho_Chi_Minh', '15/11/2023  05:13:20'],
    [1700000000, {}, 'UTC', '14/11/2023  22:13:20'],
    [1700000000000, { isSecond: false, format: 'dd/MM/yyyy' }, 'Asia/Ho_Chi_Minh', '15/11/2023'],
    [1700000000, { format: 'MMM yyyy' }, 'UTC', 'Nov 2023'],
  ])('formatTime(%j, %j) in %s = %j', (value, options, tz, expected) => {
    // Values are seconds unless `isSecond` is false, and the result follows the device zone:
    // 22:13:20 UTC on the 14th is 05:13:20 on the 15th at UTC+7. Zero, a missing value and
    // 999999999 all give an empty text.
    expect(inZone(tz, () => Const.formatTime(value, options))).toBe(expected);
  });

  it.each([
    ['2023-06-01T20:30:00.000000Z', undefined, '02/06/2023  03:30:00'],
    ['2023-01-31T17:00:00Z', undefined, '01/02/2023  00:00:00'],
    ['2023-02-28T16:59:59Z', undefined, '28/02/2023  23:59:59'],
    ['2024-02-28T20:00:00Z', undefined, '29/02/2024  03:00:00'],
    ['2023-12-31T18:15:00Z', undefined, '01/01/2024  01:15:00'],
    ['2023-06-01T20:30:00+02:00', undefined, '02/06/2023  01:30:00'],
    ['2023-06-01 10:00:00', undefined, '01/06/2023  17:00:00'],
    ['2023-06-01', undefined, '01/06/2023  07:00:00'],
    ['2023-06-30T18:00:00.999Z', 'HH:mm dd/MM/yyyy', '01:00 01/07/2023'],
    ['không phải ngày', undefined, ''],
    ['', undefined, ''],
    [null, undefined, ''],
  ])('formatTimeString(%j, %j) = %j on a device in any zone', (text, format, expected) => {
    // One expected text holds for zones from America to UTC+14, because the output is fixed at
    // UTC+7. Text without a zone is read as UTC, so 10:00 becomes 17:00. An explicit offset is
    // honoured: 20:30+02:00 is 18:30 UTC, then 01:30 the next day.
    for (const tz of ['UTC', 'Asia/Ho_Chi_Minh', 'America/New_York', 'Pacific/Kiritimati']) {
      expect(inZone(tz, () => Const.formatTimeString(text, { format }))).toBe(expected);
    }
  });

  it.each([
    ['Asia/Ho_Chi_Minh', '02/06/2023  03:30:00'],
    ['UTC', '01/06/2023  20:30:00'],
  ])('formatTimeString with isLocal on a device in %s ignores the format', (tz, expected) => {
    // With the format applied the result would be just "2023"; the full date and time shows that
    // only the device zone counts here.
    expect(inZone(tz, () => Const.formatTimeString('2023-06-01T20:30:00.000000Z', { isLocal: true, format: 'yyyy' }))).toBe(expected);
  });
});

describe('texts and phones', () => {
  it.each([
    ['Hà Nội', {}, 'Hà Nội'],
    ['Hà Nội', { checkAddress: true }, 'Hà Nội  '],
    ['null', { isNote: true }, ''],
    [undefined, { checkAddress: true }, ''],
    ['', {}, 'Chưa cập nhật'],
    [null, {}, 'Chưa cập nhật'],
  ])('checkStringNull(%j, %j) = %j', (text, options, expected) => {
    // `checkAddress` adds two spaces after a filled text. Missing text gives the placeholder by
    // default but an empty string with either option, and the word "null" counts as missing for a
    // note.
    expect(Const.checkStringNull(text, options)).toBe(expected);
  });

  it.each([
    ['0912345678', '0912***678'],
    ['1234567', '1234***'],
    ['123456', '123456'],
    ['113', '113'],
    ['null', 'Chưa cập nhật'],
    ['', 'Chưa cập nhật'],
    [undefined, 'Chưa cập nhật'],
  ])('convertPhone(%j) = %j', (text, expected) => {
    // The mask covers the fifth to seventh characters: 0912, then 345 hidden, then 678. Seven
    // digits are the shortest masked here; six or fewer come back whole.
    expect(Const.convertPhone(text)).toBe(expected);
  });

  it.each([
    ['+84 912-345-678', '0912345678'],
    ['84 84 123', '084123'],
    ['0912 345 678', '0912345678'],
    [undefined, ''],
  ])('convertContact(%j) = %j', (text, expected) => {
    // Separators go first, then one leading 84 becomes 0. In "84 84 123" the second 84 belongs to
    // the number and stays, giving "084123".
    expect(Const.convertContact(text)).toBe(expected);
  });

  it.each([
    ['https://cdn.example.vn/a.PNG', false],
    ['https://cdn.example.vn/a.jpeg', true],
    ['https://cdn.example.vn/doc.pdf', false],
    ['anh.webp?x=1', true],
  ])('checkImage(%j) = %j', (text, expected) => {
    // The extension need not end the text, as the query after ".webp" shows, but ".PNG" in
    // capitals does not count.
    expect(Const.checkImage(text)).toBe(expected);
  });
});

describe('GetYoutubeId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['http://youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', undefined],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ/extra', 'dQw4w9WgXcQ'],
    ['https://youtu.be/short', undefined],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', undefined],
    ['ftp://www.youtube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ ', undefined],
    ['https://vimeo.com/watch?v=dQw4w9WgXcQ', undefined],
    ['không phải link', undefined],
  ])('getIdFromUrl(%j) = %j', (link, expected) => {
    // An id has exactly 11 characters, so the one with 10 is refused. More parameters or a further
    // path part may follow it, but a trailing space makes the whole link fail.
    expect(GetYoutubeId.getIdFromUrl(link)).toBe(expected);
  });

  it('builds the thumbnail address, with "" when there is no id', () => {
    expect(GetYoutubeId.getImageFromUrl('https://youtu.be/dQw4w9WgXcQ')).toBe('https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg');
    expect(GetYoutubeId.getImageFromUrl('x')).toBe('https://img.youtube.com/vi//0.jpg');
  });
});

describe('actions', () => {
  let opened: string[];
  let snackbars: string[][];
  let lines: string[];

  // `Const` holds its hooks and the refresh flag as shared state, so each test starts with an
  // empty store, a cleared flag and fresh recording fakes.
  beforeEach(() => {
    SharedPrefs.load(memoryBackend());
    Const.refreshAfterLogin = false;
    opened = [];
    snackbars = [];
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args.map(String).join(' ')));
    Const.setHooks({
      // Records the address first, then reports failure for one that contains "fail", so a test
      // can tell an address that was refused from one that was tried and failed.
      openUrl: async (url) => (opened.push(url), !url.includes('fail')),
      showSnackbar: (...args) => void snackbars.push(args),
      writeClipboard: async (text) => void opened.push('clipboard:' + text),
    });
  });
  // Puts back the spied `console.log` and `pushNamed`; the hooks are plain functions, replaced by
  // the next `beforeEach`.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['tel:0912345678', true, true],
    ['mailto:hotro@quorvi.vn?subject=L%E1%BB%97i', true, true],
    ['https://quorvi.vn/dieu-khoan-su-dung', true, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['https://fail.example', true, false],
  ])('callLaunch(%j): handed over %j, succeeds %j', async (url, handed, ok) => {
    await expect(Const.callLaunch(url)).resolves.toBe(ok);
    // A refused scheme never reaches `openUrl`, while a failed launch does. Both resolve to false
    // and log the same line.
    expect(opened).toEqual(handed ? [url] : []);
    expect(lines).toEqual(ok ? [] : [`Could not launch ${url}`]);
  });

  it('callLaunch never rejects when the platform throws', async () => {
    Const.setHooks({ openUrl: () => Promise.reject(new Error('no handler')) });
    await expect(Const.callLaunch('tel:113')).resolves.toBe(false);
  });

  it('copy writes the clipboard and shows the snackbar', () => {
    Const.copy('QV0001');
    expect(opened).toEqual(['clipboard:QV0001']);
    expect(snackbars).toEqual([['Sao chép', 'Đã sao chép thành công']]);
  });

  it('copy still shows the snackbar where the browser has no clipboard', () => {
    Const.setHooks({
      // Throws at once instead of returning a rejected promise, as reading `writeText` of an
      // undefined clipboard does, so a handler on the promise alone would not catch it. The
      // snackbar hook set in `beforeEach` stays in place.
      writeClipboard: () => {
        throw new TypeError("Cannot read properties of undefined (reading 'writeText')");
      },
    });
    expect(() => Const.copy('QV0001')).not.toThrow();
    expect(snackbars).toHaveLength(1);
  });

  it('checkLogin runs the action when somebody is logged in', async () => {
    // This stored flag decides the branch: the store starts empty, and without the flag the log-in
    // screen would open.
    await SharedPrefs.saveBool('login_1', true);
    const push = vi.spyOn(AppNavigator.instance, 'pushNamed');
    const action = vi.fn();
    await Const.checkLogin(action);
    expect([action.mock.calls.length, push.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['"ok"', 'ok', true],
    ['no result', undefined, false],
  ])('checkLogin opens the log-in screen when nobody is logged in; closed with %s', async (_, result, flag) => {
    // The resolved value plays the result the log-in screen closes with.
    const push = vi.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(result);
    const action = vi.fn();
    await Const.checkLogin(action);
    expect(push).toHaveBeenCalledWith('/screen_login');
    // The action does not run even after a successful log-in; "ok" only raises
    // `refreshAfterLogin`, which `beforeEach` had set to false.
    expect(action).not.toHaveBeenCalled();
    expect(Const.refreshAfterLogin).toBe(flag);
  });
});
