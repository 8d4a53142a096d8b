// The benches serve builds with vite preview on a port of their own; another preview of the same
// project (a test run, a second bench) would make vite refuse without --bypass-lock.
import { spawn } from 'node:child_process';

/** Starts `vite preview` with `args` on `port`, in its own process group so it can be stopped whole. */
export function servePreview(args, port) {
  return spawn('npx', ['vite', 'preview', ...args, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], { stdio: 'ignore', detached: true });
}

/** Resolves once `url` answers; the sandbox builds its seed first, which is slow on a busy machine. */
export async function waitUp(url) {
  for (let i = 0; i < 600; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('server did not start: ' + url);
}

/** Chromium refuses to start as root without --no-sandbox; anyone else keeps its sandbox. */
export const rootOnlyFlags = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
