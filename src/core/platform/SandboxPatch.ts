/*
 * Answers the patch port from the sandbox's HTTP endpoints through one shared helper, which throws
 * on an error status, so a failed request rejects instead of reading as no patch.
 */
import type { PatchPort } from './PatchPort';

async function call(path: string, method = 'GET'): Promise<Record<string, unknown>> {
  const response = await fetch(path, { method, credentials: 'same-origin' });
  if (!response.ok) throw new Error(`patch service answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/** The patch service of `npm start` and the tests, switched by "POST /__sandbox/patch". */
export class SandboxPatch implements PatchPort {
  async currentPatchNumber() {
    const answer = await call('/__sandbox/patch/current');
    // A missing or non-numeric field reads as null, the answer for no patch number.
    return typeof answer.patchNumber === 'number' ? answer.patchNumber : null;
  }
  async isNewPatchAvailableForDownload() {
    return (await call('/__sandbox/patch/check')).available === true;
  }
  async downloadUpdateIfAvailable() {
    await call('/__sandbox/patch/download', 'POST');
  }
  restart() {
    location.reload();
  }
}
