import { absoluteUrl } from '../api/absoluteUrl';
import { settings } from '../settings';
import type { Frame } from './qrDecode';

/** Why the camera shows nothing: refused by the user, absent, or failing. */
export type CameraProblem = 'denied' | 'missing' | 'failed';

export class QrCameraError extends Error {
  constructor(readonly problem: CameraProblem) {
    super(`camera ${problem}`);
  }
}

/** A running scan; `stop` releases the camera. */
export interface QrScanSession {
  stop(): void;
}

/** The camera QR scanner. */
export interface QrScanner {
  /** False where the view gets no camera picture (the sandbox's stand-in camera). */
  readonly showsVideo: boolean;
  /**
   * Shows the camera in `view` and calls `onCode` with the text of each code read until the
   * session stops. Rejects with a `QrCameraError` when the camera cannot be used.
   */
  start(view: HTMLVideoElement | null, onCode: (text: string) => void): Promise<QrScanSession>;
}

function problemOf(error: unknown): CameraProblem {
  const name = (error as { name?: string } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError') return 'denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'DevicesNotFoundError') return 'missing';
  return 'failed';
}

interface BrowserDeps {
  media?: Pick<MediaDevices, 'getUserMedia'>;
  /** The picture under the scan window (the middle 0.7 of the view), or undefined before the first one. */
  grab?: (video: HTMLVideoElement) => Frame | undefined;
  decode?: (frame: Frame) => string | undefined | Promise<string | undefined>;
  intervalMs?: number;
}

const WINDOW = 0.7;

function grabWindow(video: HTMLVideoElement): Frame | undefined {
  const { videoWidth: w, videoHeight: h } = video;
  if (!w || !h) return undefined;
  const side = Math.floor(Math.min(w, h) * WINDOW);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(video, (w - side) / 2, (h - side) / 2, side, side, 0, 0, side, side);
  return context.getImageData(0, 0, side, side);
}

// getUserMedia for the back camera, a picture of the scan window a few times a second, and zxing's
// QR reader on it (loaded with the first scan, so the decoder stays out of the app's first load).
export class BrowserQrScanner implements QrScanner {
  readonly showsVideo = true;

  constructor(private readonly deps: BrowserDeps = {}) {}

  async start(view: HTMLVideoElement | null, onCode: (text: string) => void): Promise<QrScanSession> {
    const media = this.deps.media ?? (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);
    if (!media?.getUserMedia || !view) throw new QrCameraError('missing');
    const decode = this.deps.decode ?? (await import('./qrDecode')).decodeFrame;
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      throw new QrCameraError(problemOf(error));
    }
    view.muted = true;
    view.setAttribute('playsinline', '');
    view.srcObject = stream;
    // Autoplay of a muted inline video is allowed; a refusal only delays the first picture.
    void view.play?.()?.catch(() => undefined);
    const grab = this.deps.grab ?? grabWindow;
    let stopped = false;
    let busy = false;
    const timer = setInterval(async () => {
      if (stopped || busy) return;
      const frame = grab(view);
      if (!frame) return;
      busy = true;
      try {
        const text = await decode(frame);
        if (text !== undefined && !stopped) onCode(text);
      } finally {
        busy = false;
      }
    }, this.deps.intervalMs ?? 200);
    return {
      stop() {
        if (stopped) return;
        stopped = true;
        clearInterval(timer);
        for (const track of stream.getTracks()) track.stop();
        view.srcObject = null;
      },
    };
  }
}

interface SandboxRead {
  camera: 'ready' | CameraProblem;
  text: string | null;
}

// `npm start` and the browser tests have no camera to point at a code: the sandbox holds the code
// "in front of the camera" (POST /__sandbox/qr {text}) and this scanner reads it, once per code.
export class SandboxQrScanner implements QrScanner {
  readonly showsVideo = false;

  constructor(
    private readonly pollMs = 300,
    private readonly path = '/__sandbox/qr/read',
  ) {}

  private async read(): Promise<SandboxRead> {
    const response = await fetch(absoluteUrl(this.path), { method: 'POST', credentials: 'same-origin' });
    if (!response.ok) throw new QrCameraError('failed');
    return (await response.json()) as SandboxRead;
  }

  async start(_view: HTMLVideoElement | null, onCode: (text: string) => void): Promise<QrScanSession> {
    const first = await this.read().catch(() => ({ camera: 'failed', text: null }) as SandboxRead);
    if (first.camera !== 'ready') throw new QrCameraError(first.camera);
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deliver = (read: SandboxRead) => {
      if (!stopped && read.text !== null) onCode(read.text);
    };
    const poll = () => {
      timer = setTimeout(async () => {
        if (stopped) return;
        const next = await this.read().catch(() => undefined);
        if (next) deliver(next);
        if (!stopped) poll();
      }, this.pollMs);
    };
    // After start returns, so the caller holds the session before the first code arrives.
    queueMicrotask(() => deliver(first));
    poll();
    return {
      stop() {
        stopped = true;
        clearTimeout(timer);
      },
    };
  }
}

/** An in-memory scanner for unit tests: `show(text)` puts a code in front of the camera. */
export class FakeQrScanner implements QrScanner {
  readonly showsVideo = false;
  /** When set, the camera cannot be used. */
  problem: CameraProblem | undefined;
  starts = 0;
  private readonly running = new Set<(text: string) => void>();

  get active(): boolean {
    return this.running.size > 0;
  }

  async start(_view: HTMLVideoElement | null, onCode: (text: string) => void): Promise<QrScanSession> {
    this.starts++;
    if (this.problem) throw new QrCameraError(this.problem);
    this.running.add(onCode);
    return { stop: () => void this.running.delete(onCode) };
  }

  show(text: string): void {
    for (const onCode of [...this.running]) onCode(text);
  }
}

let current: QrScanner | undefined;

/** The scanner chosen by the settings ("sandbox" by default, "browser"/"native" otherwise). */
export function qrScanner(): QrScanner {
  return (current ??= settings.platform === 'sandbox' ? new SandboxQrScanner() : new BrowserQrScanner());
}

export function setQrScanner(next: QrScanner | undefined): void {
  current = next;
}
