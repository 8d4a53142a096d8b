import { ListenerSet } from '../core/platform/ListenerSet';
import type { PatchPort } from '../core/platform/PatchPort';
import { settings } from '../core/settings';
import { logger } from '../core/log/logger';

/** The result of the patch check: finished, then downloaded. */
export interface ShorebirdModel {
  finished: boolean;
  downloaded: boolean;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One patch check of the splash; `goHome` replaces the whole stack with the home screen. */
export class ShorebirdStream {
  model: ShorebirdModel = { finished: false, downloaded: false };
  private readonly changes = new ListenerSet<ShorebirdModel>();
  private started = false;

  constructor(
    private readonly patch: PatchPort,
    private readonly goHome: () => void,
    private readonly timeoutMs = settings.patchCheckTimeoutMs,
  ) {}

  subscribe(listener: (model: ShorebirdModel) => void): () => void {
    return this.changes.add(listener);
  }

  /** Runs the check once; never fails. */
  async getData(): Promise<void> {
    if (this.started) return;
    this.started = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A check that never settles would keep the user on the splash for ever: it counts as failed.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('patch check timed out')), this.timeoutMs);
    });
    try {
      const available = await Promise.race([this.check(), timeout]);
      this.model = { finished: true, downloaded: available };
      this.publish();
      if (!available) this.goHome();
    } catch (error) {
      logger.log('patch check failed', error);
      await sleep(500);
      this.goHome();
    } finally {
      clearTimeout(timer);
    }
  }

  private async check(): Promise<boolean> {
    this.patch
      .currentPatchNumber()
      .then(() => this.publish())
      .catch(() => {});
    const available = await this.patch.isNewPatchAvailableForDownload();
    if (available) {
      await this.patch.downloadUpdateIfAvailable();
      await sleep(250);
    }
    return available;
  }

  private publish() {
    this.changes.emit({ ...this.model });
  }
}
