// Start-up bench: the production build served with its sandbox against a bare page of the same
// stack (bench/bare), each loaded in Chromium at phone size with 4x CPU slowdown and a slow mobile
// network. Prints the gzipped sizes, then per page the first and largest contentful paint, the
// bytes fetched before it, the blocking time, requests made while idle, the Nunito faces the
// Vietnamese text drew with, and the app/bare ratio. A report, not a gate: it never fails on a
// figure. `--runs N` (default 3) loads each page N times, alternating, and reports the medians.
//
// Playwright (like other tools driving DevTools) keeps its runtime on in the page, and with it
// every Error the page creates, even one caught at once, captures a stack with source positions:
// V8 re-parses each function on the stack, and for a bundle's module body or React DOM's wrapper
// that is 100-200 ms at 4x slowdown (React DOM makes one Error while it loads, so does
// @use-gesture). A phone runs without it, so the blocking time and the first screen are also
// measured with a page that no DevTools runtime watches while it loads (Chromium driven over its
// own pipe, throttled the same way).
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 3;
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 5391);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 5392);
const IDLE_MS = 4000;
// Lighthouse's mobile profile: slow 4G (150 ms, 1.6 Mbit/s down, 750 kbit/s up) and a 4x slower CPU.
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8, uploadThroughput: (750 * 1024 * 0.9) / 8 };
const CPU_SLOWDOWN = 4;

const started = Date.now();
const run = (command) => execSync(command, { stdio: 'inherit' });

run('npx vite build --logLevel warn');
run('npx vite build --config bench/vite.config.ts --logLevel warn');
run('node scripts/sizes.mjs');

function serve(args, port) {
  const child = spawn('npx', ['vite', 'preview', ...args, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], { stdio: 'ignore', detached: true });
  return child;
}

async function waitUp(url) {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('server did not start: ' + url);
}

// Collected in the page from its first script on.
function observe(readySelector) {
  const perf = { fcp: 0, lcp: 0, lcpTag: '', longTasks: [], ready: 0 };
  window.__perf = perf;
  // When the first real screen is up (the app's home screen, past its splash): the frame after it appears.
  const seen = new MutationObserver(() => {
    if (!document.querySelector(readySelector)) return;
    seen.disconnect();
    requestAnimationFrame(() => (perf.ready = performance.now()));
  });
  seen.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') perf.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      perf.lcp = e.startTime;
      perf.lcpTag = e.element ? `${e.element.tagName.toLowerCase()} "${(e.element.textContent ?? '').trim().slice(0, 40)}"` : '';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) perf.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

// After the load: the figures, and whether the Vietnamese letters on screen drew in Nunito.
function collect() {
  const perf = window.__perf;
  const nav = performance.getEntriesByType('navigation')[0];
  const resources = performance.getEntriesByType('resource');
  const before = resources.filter((r) => r.responseEnd <= perf.lcp).reduce((n, r) => n + r.transferSize, nav?.transferSize ?? 0);
  const tbt = perf.longTasks.filter(([start]) => start >= perf.fcp).reduce((n, [, d]) => n + Math.max(0, d - 50), 0);
  const subset = (range) =>
    range.includes('1EA0') ? 'vietnamese' : /U\+0?100-/.test(range) ? 'latin-ext' : /U\+0+-0*FF\b/.test(range) ? 'latin' : /U\+0?4[06]0-/.test(range) ? 'cyrillic' : range;
  const faces = [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Nunito' && f.status === 'loaded').map((f) => `${f.weight} ${subset(f.unicodeRange)}`);
  const vietnamese = /[ăâđêôơưĂÂĐÊÔƠƯ\u1EA0-\u1EF9]|\p{M}/u;
  let texts = 0;
  const fallback = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const el = node.parentElement;
    if (!el || !vietnamese.test(text) || !el.getClientRects().length) continue;
    const style = getComputedStyle(el);
    if (!style.fontFamily.includes('Nunito') || style.visibility === 'hidden') continue;
    texts++;
    if (!document.fonts.check(`${style.fontWeight} 16px Nunito`, text)) fallback.push(`${style.fontWeight} "${text.trim().slice(0, 30)}"`);
  }
  return { ready: perf.ready, longTasks: perf.longTasks.map(([a, d]) => `${a.toFixed(0)}+${d.toFixed(0)}`).join(' '), fcp: perf.fcp, lcp: perf.lcp, lcpTag: perf.lcpTag, before, tbt, faces: [...new Set(faces)].sort(), texts, fallback };
}

async function load(browser, name, url, readySelector) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    serviceWorkers: 'block',
  });
  // Each app load starts from the seed in a scope of its own, logged out, as a first start.
  await context.addCookies([{ name: 'sandbox_scope', value: `bench-${name}-${Date.now()}`, url }]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(observe, readySelector);
  const requests = [];
  page.on('request', (r) => requests.push({ at: Date.now(), path: new URL(r.url()).pathname }));
  await page.goto(url, { waitUntil: 'load' });
  // Quiet: no request started for 1.5 s (a long-lived stream that stays open does not count).
  for (let last = -1; ; ) {
    const count = requests.length;
    if (count === last) break;
    last = count;
    await new Promise((r) => setTimeout(r, 1500));
  }
  const idleFrom = Date.now();
  await new Promise((r) => setTimeout(r, IDLE_MS));
  const idle = requests.filter((r) => r.at >= idleFrom).map((r) => r.path);
  const figures = await page.evaluate(collect);
  if (process.argv.includes('--verbose')) {
    const until = await page.evaluate(() => performance.timeOrigin + window.__perf.ready);
    console.log(`${name} requests before its first screen:\n  ` + requests.filter((r) => r.at <= until).map((r) => `${(r.at - requests[0].at).toString().padStart(5)} ${r.path}`).join('\n  '));
  }
  await context.close();
  return { ...figures, requests: requests.length, idle };
}

// Chromium over --remote-debugging-pipe (JSON messages ended by NUL on fds 3 and 4), so that no
// DevTools runtime is enabled in the page while it loads; the figures are read after the load.
async function pipeBrowser() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', ['--headless', '--remote-debugging-pipe', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--no-sandbox', `--user-data-dir=${profile}`, 'about:blank'], { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
  let id = 0;
  let buffer = '';
  const pending = new Map();
  child.stdio[4].on('data', (chunk) => {
    buffer += chunk.toString();
    for (let end = buffer.indexOf('\0'); end >= 0; end = buffer.indexOf('\0')) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      const waiting = pending.get(message.id);
      if (!waiting) continue;
      pending.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      pending.set(++id, { resolve, reject, method });
      child.stdio[3].write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    });
  return {
    send,
    close() {
      child.kill();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

async function loadUnwatched(cdp, name, url, readySelector) {
  const { browserContextId } = await cdp.send('Target.createBrowserContext', {});
  const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => cdp.send(method, params, sessionId);
  await send('Network.enable');
  await send('Network.setCookie', { name: 'sandbox_scope', value: `bench-${name}-u-${Date.now()}`, url });
  await send('Network.setCacheDisabled', { cacheDisabled: true });
  await send('Network.emulateNetworkConditions', NETWORK);
  await send('Emulation.setDeviceMetricsOverride', { width: 412, height: 823, deviceScaleFactor: 2.625, mobile: true });
  await send('Emulation.setTouchEmulationEnabled', { enabled: true });
  await send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await send('Page.enable');
  await send('Page.addScriptToEvaluateOnNewDocument', { source: `(${observe})(${JSON.stringify(readySelector)})` });
  await send('Page.navigate', { url });
  // Polled with one-off evaluations, which do not turn the runtime's stack capture on.
  const read = async (expression) => (await send('Runtime.evaluate', { expression, returnByValue: true })).result.value;
  const until = Date.now() + 60_000;
  while (!(await read('window.__perf?.ready || 0')) && Date.now() < until) await new Promise((r) => setTimeout(r, 250));
  // What the first screen's answers draw after it counts too.
  await new Promise((r) => setTimeout(r, 3000));
  const perf = await read('JSON.stringify(window.__perf)');
  await cdp.send('Target.disposeBrowserContext', { browserContextId });
  const { fcp, ready, longTasks } = JSON.parse(perf);
  return { fcp, ready, tbt: longTasks.filter(([start]) => start >= fcp).reduce((n, [, d]) => n + Math.max(0, d - 50), 0), longTasks: longTasks.map(([a, d]) => `${a.toFixed(0)}+${d.toFixed(0)}`).join(' ') };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (v) => `${(v / 1000).toFixed(2)} s`;
const kib = (v) => `${(v / 1024).toFixed(0)} KiB`;

const servers = [serve([], APP_PORT), serve(['--config', 'bench/vite.config.ts'], BARE_PORT)];
const stop = () => servers.forEach((s) => { try { process.kill(-s.pid); } catch { /* gone */ } });
process.on('exit', stop);
try {
  await Promise.all([waitUp(`http://127.0.0.1:${APP_PORT}/__sandbox/health`), waitUp(`http://127.0.0.1:${BARE_PORT}/`)]);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const pages = { bare: `http://127.0.0.1:${BARE_PORT}/`, app: `http://127.0.0.1:${APP_PORT}/` };
  // The app's home screen counts as drawn with its tab's body, which follows its bars by a frame.
  const ready = { bare: 'h2', app: '[data-route="/home_screen"] [data-testid="home-scroll"] > *' };
  const results = { bare: [], app: [] };
  for (let i = 0; i < RUNS; i++) for (const name of ['bare', 'app']) results[name].push(await load(browser, name, pages[name], ready[name]));
  await browser.close();
  const unwatched = { bare: [], app: [] };
  const cdp = await pipeBrowser();
  try {
    for (let i = 0; i < RUNS; i++) for (const name of ['bare', 'app']) unwatched[name].push(await loadUnwatched(cdp, name, pages[name], ready[name]));
  } finally {
    cdp.close();
  }

  console.log(`\nStart-up, ${RUNS} load(s) each (median), phone size, ${CPU_SLOWDOWN}x CPU slowdown, slow 4G:`);
  const row = (name) => {
    const r = results[name];
    const last = r[r.length - 1];
    console.log(`\n${name}:`);
    console.log(`  first contentful paint   ${ms(median(r.map((x) => x.fcp)))}`);
    console.log(`  largest contentful paint ${ms(median(r.map((x) => x.lcp)))}  (${last.lcpTag})`);
    console.log(`  fetched before it        ${kib(median(r.map((x) => x.before)))}`);
    console.log(`  first screen drawn       ${ms(median(r.map((x) => x.ready)))}  (${name === 'app' ? 'the home screen, after the splash' : 'its one screen'})`);
    console.log(`  total blocking time      ${median(r.map((x) => x.tbt)).toFixed(0)} ms`);
    if (process.argv.includes('--verbose')) console.log(`  long tasks (start+ms)    ${last.longTasks}`);
    const u = unwatched[name];
    console.log(`  with no DevTools runtime: total blocking time ${median(u.map((x) => x.tbt)).toFixed(0)} ms, first screen drawn ${ms(median(u.map((x) => x.ready)))}`);
    if (process.argv.includes('--verbose')) console.log(`  long tasks (start+ms)    ${u[u.length - 1].longTasks}`);
    console.log(`  requests                 ${median(r.map((x) => x.requests))}; while idle (${IDLE_MS / 1000} s): ${last.idle.length ? last.idle.join(', ') : 'none'}`);
    console.log(`  Nunito faces loaded      ${last.faces.join(', ') || 'none'}`);
    console.log(`  Vietnamese texts         ${last.texts} drawn, ${last.fallback.length ? 'fallback glyphs in: ' + last.fallback.join('; ') : 'all in Nunito'}`);
  };
  row('bare');
  row('app');
  const ratio = (key) => (median(results.app.map((x) => x[key])) / median(results.bare.map((x) => x[key]))).toFixed(2);
  console.log(`\napp / bare: largest contentful paint ${ratio('lcp')} (goal at most 1.25), first contentful paint ${ratio('fcp')}, first screen drawn ${ratio('ready')}`);
  const unwatchedReady = (median(unwatched.app.map((x) => x.ready)) / median(unwatched.bare.map((x) => x.ready))).toFixed(2);
  console.log(`with no DevTools runtime: first screen drawn ${unwatchedReady}; app's total blocking time ${median(unwatched.app.map((x) => x.tbt)).toFixed(0)} ms (goal at most 100 ms)`);
  console.log(`bench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
} finally {
  stop();
}
