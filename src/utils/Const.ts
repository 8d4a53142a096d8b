import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { AppNavigator } from '../core/nav/AppNavigator';
import { SharedPrefs } from '../core/prefs/SharedPrefs';
import { dayjsPattern } from './dayjsPattern';
import { logger } from '../core/log/logger';

dayjs.extend(utc);

const DEFAULT_PATTERN = 'dd/MM/yyyy  HH:mm:ss';
const NOT_SET = 'Chưa cập nhật';
const VIETNAM_OFFSET_MS = 7 * 3600_000;
// Only these are handed to the system: no javascript: or data: links from the back end.
const LAUNCHABLE = /^(https?:|tel:|mailto:)/i;

/** What the small actions need of the platform and of the shared views; the shell may replace them. */
export interface ConstHooks {
  showSnackbar(title: string, message: string): void;
  writeClipboard(text: string): Promise<void>;
  /** Opens the address; false when the platform cannot. */
  openUrl(url: string): Promise<boolean>;
}

const defaultHooks: ConstHooks = {
  showSnackbar: (title, message) => logger.log(title, message),
  writeClipboard: (text) => navigator.clipboard.writeText(text),
  async openUrl(url) {
    // With "noopener" window.open always returns null, so there is nothing to check.
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.assign(url);
    return true;
  },
};

let hooks: ConstHooks = defaultHooks;
let priceFormat: Intl.NumberFormat | undefined;
let shortFormat: Intl.NumberFormat | undefined;

/** Decimal text of a floating-point number, as a number parser would read it; no hex, no blanks only. */
const NUMERIC = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Plain decimal digits of a finite, non-negative number's shortest form ("1e+21" → "1000…", "1e-7" → "0.0000001"). */
function plainDigits(x: number): string {
  const [mantissa, exp = '0'] = String(x).split('e');
  const e = Number(exp);
  if (e === 0) return mantissa;
  const [int, frac = ''] = mantissa.split('.');
  const digits = int + frac;
  const point = int.length + e;
  if (point <= 0) return '0.' + '0'.repeat(-point) + digits;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return digits.slice(0, point) + '.' + digits.slice(point);
}

/**
 * "#,##0.##" in "vi", as Intl.NumberFormat('vi', { maximumFractionDigits: 2 }) writes it (the
 * shortest decimal form rounded half away from zero). Written out because building that formatter
 * loads the locale's number data, a long task on a slow phone's first screen.
 */
function groupedVi(x: number): string {
  if (!Number.isFinite(x)) return Const.ConvertPrice.format(x);
  const sign = x < 0 || Object.is(x, -0) ? '-' : '';
  const [int, frac = ''] = plainDigits(Math.abs(x)).split('.');
  let whole = int;
  let cents = (frac + '00').slice(0, 2);
  if (frac.length > 2 && frac[2] >= '5') {
    const up = String(BigInt(whole + cents) + 1n).padStart(whole.length + 2, '0');
    whole = up.slice(0, -2);
    cents = up.slice(-2);
  }
  cents = cents.replace(/0+$/, '');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return sign + grouped + (cents ? ',' + cents : '');
}

/** The value's text form, as the back end's values print ("null" for none). */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

interface Parsed {
  /** Whether the text carried a zone ("Z" or an offset). */
  zoned: boolean;
  /** The written components read as UTC, less the offset when there was one. */
  ms: number;
}

// ISO 8601: a date, optionally "T" or a blank and a time, fractions, a zone ("Z" or an offset).
const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

function parseIso(text: string): Parsed | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number((frac + '000').slice(0, 3));
  let utcMs = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  if (Number(y) >= 0 && Number(y) < 100) {
    // Date.UTC maps years 0-99 onto 1900-1999.
    const date = new Date(utcMs);
    date.setUTCFullYear(Number(y));
    utcMs = date.getTime();
  }
  if (!Number.isFinite(utcMs)) return undefined;
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    utcMs -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0')) * 60_000;
  }
  return { zoned: zone !== undefined, ms: utcMs };
}

/** Formatting of back-end values and three small actions used by every screen. */
export const Const = {
  image_types: ['jpg', 'jpeg', 'jfif', 'pjpeg', 'pjp', 'png', 'svg', 'gif', 'apng', 'webp', 'avif'] as const,

  /** Set when a log-in screen opened by the gate closes with a result; the home tab clears it. */
  refreshAfterLogin: false,

  /** "#,##0.##" in "vi": "." between thousands, "," before at most two decimals. */
  get ConvertPrice(): Intl.NumberFormat {
    return (priceFormat ??= new Intl.NumberFormat('vi', { maximumFractionDigits: 2 }));
  },

  setHooks(next: Partial<ConstHooks>): void {
    hooks = { ...hooks, ...next };
  },

  isNumeric(text: string | null | undefined): boolean {
    return typeof text === 'string' && NUMERIC.test(text.trim());
  },

  convertNumber(value: unknown): number {
    const text = textOf(value);
    return Const.isNumeric(text) ? Number(text.trim()) : 0;
  },

  convertPrice(value: unknown): string {
    const text = textOf(value);
    if (!Const.isNumeric(text)) return '0';
    return groupedVi(Number(text.trim()));
  },

  /** The short amounts of the COD chart's axis: "0.5 K", "1.5 M", "2.5 B", "3 KB". */
  formatPrice(value: unknown): string {
    const x = Const.convertNumber(value);
    shortFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
    if (x === 0) return '0';
    if (x < 1_000_000) return `${shortFormat.format(x / 1000)} K`;
    if (x < 1_000_000_000) return `${shortFormat.format(x / 1_000_000)} M`;
    if (x < 1_000_000_000_000) return `${shortFormat.format(x / 1_000_000_000)} B`;
    return `${shortFormat.format(x / 1_000_000_000_000)} KB`;
  },

  /** An epoch time in the device's zone; "" for none, 0, or nine digits or fewer (before 2001). */
  formatTime(value: number | string | null | undefined, options: { format?: string; isSecond?: boolean } = {}): string {
    const { format, isSecond = true } = options;
    if (value === undefined || value === null || value === 0 || String(value).length <= 9) return '';
    const n = Number(value);
    if (!Number.isFinite(n)) return '';
    return dayjs(isSecond ? n * 1000 : n)
      .locale('en')
      .format(dayjsPattern(format ?? DEFAULT_PATTERN));
  },

  /**
   * A back-end date-time text (UTC) shown in Vietnam's time (UTC+7) whatever the device's zone,
   * or with `isLocal` in the device's zone. A text that is not a date-time gives "".
   */
  formatTimeString(text: string | null | undefined, options: { format?: string; isLocal?: boolean } = {}): string {
    if (text === undefined || text === null) return '';
    const parsed = parseIso(text);
    if (!parsed) return '';
    if (options.isLocal) {
      // A text without a zone is already a local time as written.
      const shown = parsed.zoned ? dayjs(parsed.ms) : dayjs(fromUtcComponents(parsed.ms));
      return shown.locale('en').format(dayjsPattern(DEFAULT_PATTERN));
    }
    const seconds = Math.floor(parsed.ms / 1000) * 1000;
    return dayjs
      .utc(seconds + VIETNAM_OFFSET_MS)
      .locale('en')
      .format(dayjsPattern(options.format ?? DEFAULT_PATTERN));
  },

  checkStringNull(text: string | null | undefined, options: { checkAddress?: boolean; isNote?: boolean } = {}): string {
    const { checkAddress = false, isNote = false } = options;
    if (text !== undefined && text !== null && text !== 'null' && text !== '') return checkAddress ? `${text}  ` : text;
    return checkAddress || isNote ? '' : NOT_SET;
  },

  /** 0912345678 → 0912***678; a text shorter than seven characters has nothing to hide and stays. */
  convertPhone(text: string | null | undefined): string {
    if (text === undefined || text === null || text === 'null' || text === '') return NOT_SET;
    if (text.length < 7) return text;
    return `${text.slice(0, 4)}***${text.slice(7)}`;
  },

  /** A phone from the contacts in local form: +84 912-345-678 → 0912345678. */
  convertContact(text: string | null | undefined): string {
    if (text === undefined || text === null) return '';
    const digits = text.replace(/[\s\-+]/g, '');
    return digits.startsWith('84') ? `0${digits.slice(2)}` : digits;
  },

  checkImage(text: string): boolean {
    return Const.image_types.some((ext) => text.includes(ext));
  },

  /** Puts the text on the clipboard (not awaited) and says so in a snackbar. */
  copy(text: string): void {
    void Const.writeClipboard(text);
    hooks.showSnackbar('Sao chép', 'Đã sao chép thành công');
  },

  /** The clipboard write of `copy`, without its snackbar; never rejects. */
  async writeClipboard(text: string): Promise<void> {
    // Without a secure context there is no clipboard at all: callers go on regardless.
    try {
      await hooks.writeClipboard(text);
    } catch (error) {
      logger.log('copy failed', error instanceof Error ? error.name : typeof error);
    }
  },

  /**
   * Hands a web, "tel:" or "mailto:" address to the system. Never rejects, since callers do not
   * wait: a failure ("Could not launch " + the address) is logged and gives false.
   */
  async callLaunch(url: string): Promise<boolean> {
    try {
      if (!LAUNCHABLE.test(url.trim()) || !(await hooks.openUrl(url.trim()))) throw new Error(`Could not launch ${url}`);
      return true;
    } catch (error) {
      logger.log(error instanceof Error ? error.message : String(error));
      return false;
    }
  },

  /**
   * The log-in gate: runs the action when somebody is logged in; otherwise opens the log-in
   * screen, and when it closes with a result, asks the home tab to refresh. The action is not
   * run then: the user taps again.
   */
  async checkLogin(action: () => unknown): Promise<void> {
    let loggedIn = false;
    try {
      loggedIn = SharedPrefs.readBool('login_1');
    } catch {
      loggedIn = false;
    }
    if (loggedIn) {
      try {
        Promise.resolve(action()).catch((error) => logger.log('checkLogin action failed', error));
      } catch (error) {
        logger.log('checkLogin action failed', error);
      }
      return;
    }
    const result = await AppNavigator.instance.pushNamed('/screen_login');
    if (result !== undefined && result !== null) Const.refreshAfterLogin = true;
  },
};

/** The local time whose components are the UTC components of `ms`. */
function fromUtcComponents(ms: number): number {
  const d = new Date(ms);
  const local = new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds());
  local.setFullYear(d.getUTCFullYear());
  return local.getTime();
}
