// Start-up bench: the production build served with its sandbox against a bare page of the same
// stack (bench/bare), each loaded in Chromium at phone size with 4x CPU slowdown and a slow mobile
// network; the app both logged out (a first start) and logged in (the demo customer reopening it).
// Its headline is when the first screen is usable: the bare page's "Gửi hàng" tab shown against
// the app's home tab showing its shortcuts, as an app/bare ratio. Besides, per page, the first and
// largest contentful paint, the bytes fetched before it, the blocking time, requests made while
// idle and the Nunito faces the Vietnamese text drew with. A report, not a gate: it never fails on
// a figure. `--runs N` (default 5) loads each page N times, alternating, and reports the medians.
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
import { rootOnlyFlags, servePreview, waitUp } from './preview.mjs';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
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


// Collected in the page from its first script on; `ready` says when its first screen is usable:
// every one of its texts on screen inside its box. `stored` are the log-in keys a returning user has.
function observe({ box, texts }, stored) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const perf = { fcp: 0, lcp: 0, lcpTag: '', longTasks: [], ready: 0 };
  window.__perf = perf;
  const onScreen = (root, text) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.textContent.trim() === text && node.parentElement.getClientRects().length) return true;
    return false;
  };
  // The frame after the texts appear. textContent first: it costs no layout while they are missing.
  const seen = new MutationObserver(() => {
    const root = document.querySelector(box);
    const all = root?.textContent ?? '';
    if (!texts.every((t) => all.includes(t)) || !texts.every((t) => onScreen(root, t))) return;
    seen.disconnect();
    requestAnimationFrame(() => (perf.ready = performance.now()));
  });
  seen.observe(document, { childList: true, subtree: true, characterData: true });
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

const observing = (ready, stored) => `(${observe})(${JSON.stringify(ready)}, ${JSON.stringify(stored)})`;

// The keys the app stores at log-in, for the activated demo customer, logged in through the sandbox
// in the load's own scope: the page then starts as the app reopened by that customer.
const CUSTOMER = { phone: '0912345678', password: 'matkhau123' };
async function logInKeys(url, scope) {
  const answer = await fetch(new URL('/api/v2/auth/login', url), { method: 'POST', headers: { 'content-type': 'application/json', 'x-sandbox-scope': scope }, body: JSON.stringify(CUSTOMER) });
  const { data } = await answer.json();
  const keys = { login_1: true, user_token_1: data.access_token, user_type: data.user.user_type, user_id: String(data.user.id), trelk_api_user: `trelk_${data.user.id}` };
  return Object.fromEntries(Object.entries(keys).map(([key, value]) => [`quorvi.${key}`, JSON.stringify(value)]));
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

async function load(browser, name, { url, ready, loggedIn }) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    serviceWorkers: 'block',
  });
  // Each app load starts from the seed in a scope of its own.
  const scope = `bench-${name}-${Date.now()}`;
  await context.addCookies([{ name: 'sandbox_scope', value: scope, url }]);
  const stored = loggedIn ? await logInKeys(url, scope) : {};
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript({ content: observing(ready, stored) });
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
  const child = spawn(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', ['--headless', '--remote-debugging-pipe', '--disable-gpu', '--no-first-run', '--disable-background-networking', ...rootOnlyFlags, `--user-data-dir=${profile}`, 'about:blank'], { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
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
    // Chromium writes its profile until it has exited: removed only then.
    async close() {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}

async function loadUnwatched(cdp, name, { url, ready, loggedIn }) {
  const { browserContextId } = await cdp.send('Target.createBrowserContext', {});
  const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => cdp.send(method, params, sessionId);
  await send('Network.enable');
  const scope = `bench-${name}-u-${Date.now()}`;
  await send('Network.setCookie', { name: 'sandbox_scope', value: scope, url });
  const stored = loggedIn ? await logInKeys(url, scope) : {};
  await send('Network.setCacheDisabled', { cacheDisabled: true });
  await send('Network.emulateNetworkConditions', NETWORK);
  await send('Emulation.setDeviceMetricsOverride', { width: 412, height: 823, deviceScaleFactor: 2.625, mobile: true });
  await send('Emulation.setTouchEmulationEnabled', { enabled: true });
  await send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await send('Page.enable');
  await send('Page.addScriptToEvaluateOnNewDocument', { source: observing(ready, stored) });
  await send('Page.navigate', { url });
  // Polled with one-off evaluations, which do not turn the runtime's stack capture on.
  const read = async (expression) => (await send('Runtime.evaluate', { expression, returnByValue: true })).result.value;
  const until = Date.now() + 60_000;
  while (!(await read('window.__perf?.ready || 0')) && Date.now() < until) await new Promise((r) => setTimeout(r, 250));
  // What the first screen's answers draw after it counts too.
  await new Promise((r) => setTimeout(r, 3000));
  const perf = await read('JSON.stringify(window.__perf)');
  await cdp.send('Target.disposeBrowserContext', { browserContextId });
  const { fcp, ready: usable, longTasks } = JSON.parse(perf);
  return { fcp, ready: usable, tbt: longTasks.filter(([start]) => start >= fcp).reduce((n, [, d]) => n + Math.max(0, d - 50), 0), longTasks: longTasks.map(([a, d]) => `${a.toFixed(0)}+${d.toFixed(0)}`).join(' ') };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (v) => `${(v / 1000).toFixed(2)} s`;
const kib = (v) => `${(v / 1024).toFixed(0)} KiB`;

const servers = [servePreview([], APP_PORT), servePreview(['--config', 'bench/vite.config.ts'], BARE_PORT)];
const stop = () => servers.forEach((s) => { try { process.kill(-s.pid); } catch { /* gone */ } });
process.on('exit', stop);
try {
  await Promise.all([waitUp(`http://127.0.0.1:${APP_PORT}/__sandbox/health`), waitUp(`http://127.0.0.1:${BARE_PORT}/`)]);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const app = `http://127.0.0.1:${APP_PORT}/`;
  // The home tab's shortcuts, in its body (which follows its bars by a frame); a visitor has two.
  const home = '[data-route="/home_screen"] [data-testid="home-scroll"]';
  const pages = {
    bare: { url: `http://127.0.0.1:${BARE_PORT}/`, ready: { box: 'body', texts: ['Gửi hàng'] } },
    'logged out': { url: app, ready: { box: home, texts: ['Quản lý đơn', 'Gửi hàng'] } },
    'logged in': { url: app, ready: { box: home, texts: ['Quản lý đơn', 'Hướng dẫn', 'Gửi hàng'] }, loggedIn: true },
  };
  const names = Object.keys(pages);
  const results = Object.fromEntries(names.map((n) => [n, []]));
  for (let i = 0; i < RUNS; i++) for (const name of names) results[name].push(await load(browser, name, pages[name]));
  await browser.close();
  const unwatched = Object.fromEntries(names.map((n) => [n, []]));
  const cdp = await pipeBrowser();
  try {
    for (let i = 0; i < RUNS; i++) for (const name of names) unwatched[name].push(await loadUnwatched(cdp, name, pages[name]));
  } finally {
    await cdp.close();
  }

  const mid = (list, key) => median(list.map((x) => x[key]));
  console.log(`\nStart-up, ${RUNS} load(s) each (median), phone size, ${CPU_SLOWDOWN}x CPU slowdown, slow 4G:`);
  const row = (name) => {
    const r = results[name];
    const last = r[r.length - 1];
    const u = unwatched[name];
    console.log(`\n${name === 'bare' ? 'bare page' : `app, ${name}`}:`);
    console.log(`  first screen usable      ${ms(mid(r, 'ready'))}; with no DevTools runtime ${ms(mid(u, 'ready'))}  (${name === 'bare' ? 'its "Gửi hàng" tab' : 'the home tab\'s shortcuts'} shown)`);
    console.log(`  first contentful paint   ${ms(mid(r, 'fcp'))}`);
    console.log(`  largest contentful paint ${ms(mid(r, 'lcp'))}  (${last.lcpTag})`);
    console.log(`  fetched before it        ${kib(mid(r, 'before'))}`);
    console.log(`  total blocking time      ${mid(r, 'tbt').toFixed(0)} ms; with no DevTools runtime ${mid(u, 'tbt').toFixed(0)} ms`);
    if (process.argv.includes('--verbose')) console.log(`  long tasks (start+ms)    ${last.longTasks}\n  with no DevTools runtime ${u[u.length - 1].longTasks}`);
    console.log(`  requests                 ${mid(r, 'requests')}; while idle (${IDLE_MS / 1000} s): ${last.idle.length ? last.idle.join(', ') : 'none'}`);
    console.log(`  Nunito faces loaded      ${last.faces.join(', ') || 'none'}`);
    console.log(`  Vietnamese texts         ${last.texts} drawn, ${last.fallback.length ? 'fallback glyphs in: ' + last.fallback.join('; ') : 'all in Nunito'}`);
  };
  names.forEach(row);
  const ratio = (of, name, key) => (mid(of[name], key) / mid(of.bare, key)).toFixed(2);
  console.log('\nHome tab\'s shortcuts shown / bare page\'s one screen (goal at most 1.25):');
  for (const name of names.slice(1)) console.log(`  ${name.padEnd(11)} ${ratio(results, name, 'ready')}; with no DevTools runtime ${ratio(unwatched, name, 'ready')}`);
  const logo = names.slice(1).map((name) => `${name} ${ratio(results, name, 'fcp')}`).join(', ');
  const tbt = names.slice(1).map((name) => `${name} ${mid(unwatched[name], 'tbt').toFixed(0)} ms`).join(', ');
  console.log(`first paint (the launch logo) / bare page's: ${logo}`);
  console.log(`app's total blocking time with no DevTools runtime (goal at most 100 ms): ${tbt}`);
  console.log(`bench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
} finally {
  stop();
}
