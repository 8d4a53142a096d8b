/*
 * Stands in for the patch service with answers set through a field, and records download and
 * restart requests as flags.
 */
import type { PatchPort } from './PatchPort';

/** In-memory patch service for unit tests. */
export class FakePatch implements PatchPort {
  outcome: 'none' | 'available' | 'fails' | 'hangs' = 'none';
  downloaded = false;
  restarted = false;

  async currentPatchNumber() {
    return 1;
  }
  isNewPatchAvailableForDownload(): Promise<boolean> {
    // Never settles, so a caller's waiting or timeout path can be exercised.
    if (this.outcome === 'hangs') return new Promise(() => {});
    if (this.outcome === 'fails') return Promise.reject(new Error('patch service unreachable'));
    return Promise.resolve(this.outcome === 'available');
  }
  async downloadUpdateIfAvailable() {
    this.downloaded = true;
  }
  restart() {
    this.restarted = true;
  }
}
