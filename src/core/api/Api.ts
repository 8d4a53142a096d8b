import { SharedPrefs } from '../prefs/SharedPrefs';
import { SharePrefsKey } from '../prefs/SharePrefsKey';
import { teleBot } from '../report/TelegramBot';
import { settings } from '../settings';
import { Debouncer } from '../../utils/Debouncer';
import { isObject } from '../../utils/isObject';
import { absoluteUrl } from './absoluteUrl';
import { ApiError } from './ApiError';
import { LogoutHooks } from './LogoutHooks';
import { ModelApiError } from './ModelApiError';
import { logger } from '../log/logger';

/** The back end's envelope. `Api` itself reads only "status" and "message". */
export interface ApiAnswer {
  result?: boolean;
  data?: unknown;
  message?: string;
  status?: number | string;
  meta?: { total?: number; [key: string]: unknown };
  [key: string]: unknown;
}

export interface ApiOptions {
  baseUrl?: string;
  chatBaseUrl?: string;
  timeoutMs?: number;
  /** Where reports go; the Telegram reporter by default. */
  report?: (text: string) => void;
}

const NO_ANSWER = 'Kết nối đến máy chủ thất bại.';
const FALLBACK = 'Lỗi kết nối';
const BY_STATUS: Record<number, string> = {
  400: 'Lỗi cú pháp',
  404: 'Không tìm thấy tài nguyên',
  500: 'Có lỗi hệ thống, bạn quay lại sau',
};
// Messages the users cause themselves: never reported.
const ACCOUNT_MESSAGE = /Mã token|Tài khoản|Người dùng không tồn tại/;
const LINE = '####################################';

interface Answer {
  status: number;
  body: unknown;
  text: string;
}

function messageOf(body: unknown): string {
  if (!isObject(body) || body.message === undefined || body.message === null) return '';
  return typeof body.message === 'string' ? body.message : JSON.stringify(body.message);
}

/** The envelope's "status" as an integer; 0 when absent or not a whole number. */
function statusOf(body: Record<string, unknown>): number {
  const text = String(body.status ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The one client of the courier back end (and of the chat server's form posts): headers, token,
 * error table, reports and the forced log-out.
 */
export class Api {
  private static shared: Api | undefined;
  /** One debouncer for the whole app, so a burst of refused tokens logs out once. */
  static readonly delayPage = new Debouncer(500);

  static get instance(): Api {
    return (Api.shared ??= new Api());
  }

  private readonly baseUrl: string;
  private readonly chatBaseUrl: string;
  private readonly timeoutMs: number;
  private readonly sendReport: (text: string) => void;

  constructor(options: ApiOptions = {}) {
    this.baseUrl = options.baseUrl ?? settings.apiBaseUrl;
    this.chatBaseUrl = options.chatBaseUrl ?? settings.chatBaseUrl;
    this.timeoutMs = options.timeoutMs ?? settings.requestTimeoutMs;
    this.sendReport = options.report ?? ((text) => void teleBot.sendMessage(text));
  }

  /** GET the back end's base address + path; returns the decoded envelope, error statuses included. */
  async getAsync(path: string, isToken = false): Promise<ApiAnswer> {
    const url = this.baseUrl + path;
    return this.checkAnswer(path, url, await this.send(url, { method: 'GET', headers: this.headers(isToken, false) }));
  }

  /**
   * POST a JSON body (or, with `hasForm`, a multipart form) to the back end or to `domain`.
   * A post to the chat server comes back as the reply's text, unchecked: call it as
   * `postAsync<string>(...)`.
   */
  async postAsync<T = ApiAnswer>(
    path: string,
    body: Record<string, unknown> = {},
    isToken = false,
    options: { domain?: string; hasForm?: boolean } = {},
  ): Promise<T> {
    const { domain, hasForm = false } = options;
    const url = (domain ?? this.baseUrl) + path;
    const answer = await this.send(url, {
      method: 'POST',
      headers: this.headers(isToken, hasForm),
      body: hasForm ? formOf(body) : JSON.stringify(body),
    });
    if (domain !== undefined && domain === this.chatBaseUrl) return answer.text as T;
    return this.checkAnswer(path, url, answer) as T;
  }

  /** The text to show for an error caught by a bloc; reports it unless the user caused it. */
  checkError(error: unknown, name: string): string {
    if (!(error instanceof ApiError)) {
      this.report(`Lỗi ${name}: ${String(error)}`);
      return errorText(error);
    }
    if (error.hasAnswer) {
      const message = messageOf(error.body);
      if (ACCOUNT_MESSAGE.test(message)) {
        if (message.includes('Mã token')) this.nextLoginPage();
      } else {
        const body = typeof error.body === 'string' ? error.body : JSON.stringify(error.body);
        this.report(`Lỗi Api ${name}: [${error.status}] >> ${error.path} >> ${body}`);
      }
    }
    return error.apiError.message || FALLBACK;
  }

  /** The forced log-out, debounced by 500 ms; nothing happens while nobody is logged in. */
  nextLoginPage(): void {
    if (!safeRead(() => SharedPrefs.readBool(SharePrefsKey.login), false)) return;
    Api.delayPage.debounce(() => forcedLogout());
  }

  /** "Content-Type" first, then the token; a plain record keeps that order. */
  private headers(isToken: boolean, hasForm: boolean): Record<string, string> {
    const headers: Record<string, string> = {};
    // A multipart post gets its content type (with the boundary) from the browser.
    if (!hasForm) headers['Content-Type'] = 'application/json';
    if (isToken) headers.Authorization = 'Bearer ' + safeRead(() => SharedPrefs.readString(SharePrefsKey.token), '');
    return headers;
  }

  /** The shared client: any answer outside 200-299, and no answer at all, is an `ApiError`. */
  private async send(url: string, init: RequestInit): Promise<Answer> {
    logger.log(`${LINE} Url: ${url}`);
    let response: Response;
    let text: string;
    try {
      response = await fetch(absoluteUrl(url), { ...init, signal: AbortSignal.timeout(this.timeoutMs) });
      text = await response.text();
    } catch {
      logger.log(`${LINE} error: [] >>  >> `);
      throw new ApiError(new ModelApiError(NO_ANSWER), 0, pathOf(absoluteUrl(url)), false, undefined);
    }
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // Not JSON (an HTML error page, a proxy's text): kept as text.
    }
    const status = response.status;
    if (status >= 200 && status <= 299) return { status, body, text };
    const path = pathOf(response.url || absoluteUrl(url));
    logger.log(`${LINE} error: [${status}] >> ${path} >> ${this.redact(text)}`);
    throw new ApiError(new ModelApiError(BY_STATUS[status] ?? messageOf(body)), status, path, true, body);
  }

  /** Reports and log-outs of an answer that arrived; returns it. */
  private checkAnswer(path: string, url: string, answer: Answer): ApiAnswer {
    if (!isObject(answer.body)) {
      // The back end always sends an object; anything else is a failure, not an empty success.
      logger.log(`${LINE} error: [${answer.status}] >> ${path} >> ${this.redact(answer.text)}`);
      throw new ApiError(new ModelApiError(''), answer.status, pathOf(absoluteUrl(url)), true, answer.text);
    }
    const body = answer.body as ApiAnswer;
    if (statusOf(body) <= 399 && answer.status <= 399) return body;
    const message = messageOf(body);
    if (!ACCOUNT_MESSAGE.test(message)) {
      this.report(`Lỗi Api: ${path} >> ${JSON.stringify(body)} `);
    } else if (message.includes('Mã token không đúng')) {
      this.nextLoginPage();
    }
    return body;
  }

  private report(text: string): void {
    try {
      this.sendReport(this.redact(text));
    } catch (error) {
      logger.log('report failed', error);
    }
  }

  /** The token never reaches a log line or a report. */
  private redact(text: string): string {
    const token = safeRead(() => SharedPrefs.readString(SharePrefsKey.token), '');
    let out = text.replace(/("access_token"\s*:\s*")[^"]*"/g, '$1***"');
    if (token.length >= 8) out = out.split(token).join('***');
    return out;
  }
}

function safeRead<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

function formOf(body: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(body)) {
    if (value instanceof Blob) form.append(key, value);
    else form.append(key, value === undefined || value === null ? '' : String(value));
  }
  return form;
}

function forcedLogout(): void {
  LogoutHooks.showSnackbar('Mã token không đúng.', 'Vui lòng đăng nhập để tiếp tục.');
  // The clean-ups need the chat user and the user type: read them before the keys go.
  const user = {
    chatUserId: safeRead(() => SharedPrefs.readString(SharePrefsKey.userChat), ''),
    userType: safeRead(() => SharedPrefs.readString(SharePrefsKey.userType), ''),
  };
  LogoutHooks.runCleanups(user);
  SharePrefsKey.removeAllKey().catch((error) => logger.log('removeAllKey failed', error));
  Promise.resolve()
    .then(() => LogoutHooks.openLogin())
    .catch((error) => logger.log('opening the log-in screen failed', error));
}
