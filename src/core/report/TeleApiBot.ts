import { absoluteUrl } from '../api/absoluteUrl';
import { settings } from '../settings';

/** The Bot API transport: a plain fetch of its own, never the app's REST client. */
export class TeleApiBot {
  constructor(
    private readonly baseUrl = settings.telegramBaseUrl,
    private readonly token = settings.telegramBotToken,
    private readonly timeoutMs = settings.requestTimeoutMs,
  ) {}

  /**
   * Calls one Bot API method. Browsers refuse a body on GET, so a call with data is a POST;
   * the Bot API takes both.
   */
  async getAsync(path: string, data?: Record<string, unknown>): Promise<unknown> {
    let response: Response;
    try {
      response = await fetch(absoluteUrl(this.baseUrl + this.token + path), {
        method: data === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: data === undefined ? undefined : JSON.stringify(data),
        signal: AbortSignal.timeout(this.timeoutMs),
      });
    } catch (error) {
      // Some runtimes put the address, and so the token, into the error text.
      throw new Error(this.token ? String(error).split(this.token).join('***') : String(error));
    }
    const text = await response.text();
    // A refused message is a failure; the address (which holds the token) stays out of it.
    if (!response.ok) throw new Error(`HTTP ${response.status} ${path}: ${text}`);
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
}
