import { absoluteUrl } from '../api/absoluteUrl';
import { settings } from '../settings';
import { Const } from '../../utils/Const';

/** What goes to the system share sheet: pictures (in-memory files), a subject and the text. */
export interface ShareData {
  files?: File[];
  subject?: string;
  text: string;
}

/** The system share sheet. `share` returns once the sheet has closed, shared or dismissed. */
export interface Share {
  share(data: ShareData): Promise<void>;
}

interface ShareNavigator {
  share?(data: { files?: File[]; title?: string; text?: string }): Promise<void>;
  canShare?(data: { files?: File[]; title?: string; text?: string }): boolean;
}

// The Web Share API. Pictures go along only where the browser says it can share them; a page
// without a share sheet, or one the browser refuses because no tap came recently enough (the
// pictures took a while to fetch), copies the text instead, so the user can still paste it.
export class BrowserShare implements Share {
  constructor(private readonly nav: ShareNavigator = typeof navigator === 'undefined' ? {} : (navigator as ShareNavigator)) {}

  async share(data: ShareData): Promise<void> {
    if (typeof this.nav.share !== 'function') {
      Const.copy(data.text);
      return;
    }
    const base = { title: data.subject, text: data.text };
    const files = data.files ?? [];
    const withFiles = files.length > 0 && this.canShare({ ...base, files }) ? { ...base, files } : base;
    try {
      await this.nav.share(withFiles);
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      // The user closed the sheet: that is an answer, not a failure.
      if (name === 'AbortError') return;
      if (name === 'NotAllowedError') {
        Const.copy(data.text);
        return;
      }
      throw error;
    }
  }

  private canShare(data: { files: File[]; title?: string; text?: string }): boolean {
    try {
      return typeof this.nav.canShare === 'function' && this.nav.canShare(data);
    } catch {
      return false;
    }
  }
}

// The sandbox records every share (names of the pictures, subject, text) for `npm start` and the
// tests: `GET /__sandbox/share` reads them back.
export class SandboxShare implements Share {
  constructor(private readonly path = '/__sandbox/share') {}

  async share(data: ShareData): Promise<void> {
    const body = { files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })), subject: data.subject, text: data.text };
    const response = await fetch(absoluteUrl(this.path), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    if (!response.ok) throw new Error('share sheet failed');
  }
}

/** Keeps what was shared, for unit tests; `fail` makes the next shares throw. */
export class FakeShare implements Share {
  readonly shares: ShareData[] = [];
  fail = false;

  get last(): ShareData | undefined {
    return this.shares[this.shares.length - 1];
  }

  async share(data: ShareData): Promise<void> {
    if (this.fail) throw new Error('share sheet failed');
    this.shares.push(data);
  }
}

let current: Share | undefined;

/** The share port chosen by the settings ("sandbox" by default, "browser"/"native" otherwise). */
export function share(): Share {
  return (current ??= settings.platform === 'sandbox' ? new SandboxShare() : new BrowserShare());
}

export function setShare(next: Share | undefined): void {
  current = next;
}
