// Lists bench: every kind of paged list given about a thousand rows (the sandbox's many-records
// endpoint), scrolled to its end page by page in Chromium at phone size with 4x CPU slowdown, on
// the production build served with its sandbox. Per list: the main-thread work each further page
// costs, early (pages 3 to 5) and deep (the last five), the longest task while paging, the DOM
// nodes and the JS heap at the end (after a garbage collection), and the frame times while it is
// scrolled back up. A report, not a gate: it never fails on a figure.
// `--rows N` (default 1000) rows per list; `--only NAME,NAME` those lists ("chat" the chat).
import { execSync } from 'node:child_process';
import { chromium, expect } from '@playwright/test';
import { servePreview, waitUp } from './preview.mjs';

const arg = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const ROWS = Number(arg('--rows') ?? 1000);
const ONLY = arg('--only')?.split(',');
const PORT = Number(process.env.BENCH_LISTS_PORT ?? 5394);
const CPU_SLOWDOWN = 4;
const BASE = `http://127.0.0.1:${PORT}`;
// Frames while scrolling back up: this many, each moving the list up by STEP pixels.
const FRAMES = 180;
const STEP = 90;

const CUSTOMER = { phone: '0912345678', password: 'matkhau123' };
const KOL = { phone: '0935123456', password: 'hoa2024ctv' };
const home = (page) => page.locator('[data-route="/home_screen"]');
const bar = (page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });

const LISTS = [
  { name: 'order management', user: CUSTOMER, many: 'orders', open: (page) => bar(page).getByText('Quản lý đơn hàng', { exact: true }).click() },
  {
    name: 'COD list',
    user: CUSTOMER,
    many: 'cod',
    open: async (page) => {
      await bar(page).getByText('Tài khoản', { exact: true }).click();
      await page.getByText('Quản lý COD', { exact: true }).click();
    },
  },
  {
    name: 'order search',
    user: CUSTOMER,
    many: 'orders',
    // The account's own name: every order it sent matches.
    open: async (page, who) => {
      await bar(page).getByText('Trang chủ', { exact: true }).click();
      await page.getByRole('button', { name: 'Nhập mã vận đơn, SĐT, tên khách hàng' }).click();
      const search = page.locator('[data-route="/screen-search"]');
      await search.getByRole('searchbox', { name: 'Nhập mã vận đơn, SĐT, tên khách hàng' }).fill(who.name);
      await search.getByRole('button', { name: 'Tìm kiếm' }).click();
    },
  },
  { name: 'notifications', user: CUSTOMER, many: 'notifications', open: (page) => home(page).getByRole('button', { name: 'Thông báo' }).click() },
  { name: "collaborator's shops", user: KOL, many: 'shops', open: (page) => home(page).getByRole('button', { name: 'Thành viên' }).click() },
  { name: 'commissions', user: KOL, many: 'commissions', open: async () => {} },
  {
    name: 'withdrawals',
    user: KOL,
    many: 'withdrawals',
    open: async (page) => {
      await bar(page).getByText('Tài khoản', { exact: true }).click();
      await page.getByText('Lịch sử rút tiền', { exact: true }).click();
    },
  },
  // No screen of the app opens these two: the bench's build pushes them ("?route=").
  { name: 'COD detail', user: CUSTOMER, many: 'cod', route: '/detail-cod' },
  { name: 'tickets', user: CUSTOMER, many: 'tickets', route: '/list-feedback' },
  {
    // A page of the bulk print list holds 2,000 orders: the thousand come in one page.
    name: 'bulk print',
    user: CUSTOMER,
    many: 'new-orders',
    onePage: true,
    open: async (page) => {
      await bar(page).getByText('Quản lý đơn hàng', { exact: true }).click();
      await page.getByRole('button', { name: 'In số lượng lớn' }).click();
    },
  },
  { name: 'news', user: KOL, many: 'news', open: (page) => home(page).getByRole('button', { name: 'Mời shop' }).click() },
  {
    name: 'wallet history',
    user: CUSTOMER,
    many: 'wallet',
    open: async (page) => {
      await bar(page).getByText('Tài khoản', { exact: true }).click();
      await page.getByText(/^Số dư ví đảm bảo/).click();
    },
  },
  {
    name: 'address book',
    user: CUSTOMER,
    many: 'addresses',
    open: async (page) => {
      await bar(page).getByText('Tài khoản', { exact: true }).click();
      await page.getByText('Thông tin địa chỉ', { exact: true }).click();
    },
  },
  {
    // The search runs over the area list, the same for everyone: an empty search gives every ward.
    name: 'address search',
    user: CUSTOMER,
    open: async (page) => {
      await bar(page).getByText('Tài khoản', { exact: true }).click();
      await page.getByText('Tra cứu phí vận chuyển', { exact: true }).click();
      await page.getByRole('button', { name: 'Chọn địa chỉ gửi hàng' }).click();
      await page.locator('[data-route="/screen_location"]').getByPlaceholder('Nhập từ khóa tìm kiếm').click();
    },
  },
  {
    name: 'orders in process',
    user: KOL,
    many: 'waiting-pickup',
    open: async (page) => {
      await bar(page).getByText('Tài khoản', { exact: true }).click();
      await page.getByText('Đơn chờ lấy hàng', { exact: true }).click();
    },
  },
].filter((l) => !ONLY || ONLY.includes(l.name));

// The production build in mode "lists-bench": the same app, and "?route=" opens a screen no other opens.
const OUT = 'dist-lists';
execSync(`npx vite build --mode lists-bench --outDir ${OUT} --logLevel warn`, { stdio: 'inherit' });

/** Long tasks from the page's start, kept in the page. */
function watchTasks() {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** In the page: to the end of the list, then the frame after the next page's rows (or the end) are in. */
function toEndAndWait() {
  // The list of the top page (a page under it is hidden but laid out), not of a tab put away.
  const top = [...document.querySelectorAll('[data-route]')].at(-1);
  const box = [...top.querySelectorAll('[data-paged-list]')].find((el) => el.offsetParent !== null);
  const rows = () => box.querySelector('[data-rows]')?.getAttribute('data-rows');
  const ended = () => box.textContent.includes('Đã tải hết danh sách');
  const before = rows();
  return new Promise((resolve, reject) => {
    const give = () => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => resolve({ rows: Number(rows()), ended: ended() }), 300)));
    const check = new MutationObserver(() => {
      if (rows() !== before || ended()) {
        check.disconnect();
        clearTimeout(late);
        give();
      }
    });
    check.observe(box, { subtree: true, childList: true, attributes: true, characterData: true });
    const late = setTimeout(() => {
      check.disconnect();
      reject(new Error('no page came'));
    }, 60_000);
    // Up a little first when at the end already: a box at its end fires no scroll event.
    if (box.scrollHeight - box.clientHeight - box.scrollTop < 1) box.scrollTop -= 200;
    requestAnimationFrame(() => (box.scrollTop = box.scrollHeight));
  });
}

/** In the page: scrolls the list back up, a step a frame; the times between frames. */
function scrollUp({ frames, step }) {
  // The list of the top page (a page under it is hidden but laid out), not of a tab put away.
  const top = [...document.querySelectorAll('[data-route]')].at(-1);
  const box = [...top.querySelectorAll('[data-paged-list]')].find((el) => el.offsetParent !== null);
  const times = [];
  return new Promise((resolve) => {
    let last = 0;
    const frame = (t) => {
      if (last) times.push(t - last);
      last = t;
      if (times.length >= frames || box.scrollTop <= 0) return resolve(times);
      box.scrollTop -= step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** In the page: scrolls the chat's conversation (anchored at its bottom) up, a step a frame. */
function scrollChatUp({ frames, step }) {
  const box = document.querySelector('[data-route="ChatRoom"] [role="list"][aria-label="Tin nhắn"]').parentElement;
  const times = [];
  return new Promise((resolve) => {
    let last = 0;
    let top = box.scrollTop;
    const frame = (t) => {
      if (last) times.push(t - last);
      last = t;
      box.scrollTop -= step;
      const moved = box.scrollTop !== top;
      top = box.scrollTop;
      if (times.length >= frames || !moved) return resolve(times);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const mean = (v) => (v.length ? v.reduce((a, b) => a + b, 0) / v.length : 0);
const quantile = (v, q) => [...v].sort((a, b) => a - b)[Math.min(v.length - 1, Math.floor(v.length * q))] ?? 0;

async function benchList(browser, list) {
  const seed = list.many && { kind: list.many, count: ROWS };
  const { context, who } = await loggedIn(browser, `bench-lists-${list.name.replace(/\W+/g, '-')}`, list.user, seed);
  const page = await context.newPage();
  await page.goto(list.route ? `/?route=${list.route}` : '/');
  // A pushed list covers the home screen and its bar.
  if (!list.route) await bar(page).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  const shown = page.locator('[data-route]').last().locator('[data-paged-list] [data-rows]').filter({ visible: true });
  // A list that comes in one page is measured from its opening, its one page being built.
  let opening;
  if (list.onePage) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    opening = { from: await page.evaluate(() => performance.now()), before: await taskTime() };
  }
  await list.open?.(page, who);
  await shown.waitFor({ timeout: 120_000 });
  if (opening) await expect.poll(async () => Number(await shown.getAttribute('data-rows')), { timeout: 120_000 }).toBeGreaterThanOrEqual(ROWS);

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const opened = opening && { work: (await taskTime()) - opening.before };
  const from = opening?.from ?? (await page.evaluate(() => performance.now()));

  const pages = [];
  for (let n = 0; n < 400; n++) {
    const before = await taskTime();
    const result = await page.evaluate(toEndAndWait);
    pages.push({ work: (await taskTime()) - before, rows: result.rows });
    if (result.ended) break;
  }
  const longest = await page.evaluate((from) => Math.max(0, ...window.__tasks.filter(([start]) => start >= from).map(([, d]) => d)), from);
  await cdp.send('HeapProfiler.collectGarbage');
  const metrics = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const frames = await page.evaluate(scrollUp, { frames: FRAMES, step: STEP });
  await context.close();

  // The last "page" is the empty one that ends the list; the further pages are the others after page 1.
  const further = pages.filter((p, i) => i < pages.length - 1 || pages.length === 1);
  const early = further.slice(1, 4);
  const deep = further.slice(-5);
  return {
    name: list.name,
    rows: pages.at(-1).rows,
    pages: pages.length + 1,
    early: mean(early.map((p) => p.work)),
    deep: mean(deep.map((p) => p.work)),
    longest,
    nodes: metrics.Nodes,
    heap: metrics.JSHeapUsedSize,
    frameMedian: quantile(frames, 0.5),
    frameP95: quantile(frames, 0.95),
    opened,
  };
}

/** Logs the account in for the app's next start, in a context of its own scope. */
async function loggedIn(browser, scope, user, seed) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh', serviceWorkers: 'block', baseURL: BASE });
  await context.addCookies([{ name: 'sandbox_scope', value: scope, url: BASE }]);
  const headers = { 'x-sandbox-scope': scope };
  await context.request.post('/__sandbox/reset', { headers });
  if (seed) {
    const added = await (await context.request.post('/__sandbox/many', { headers, data: { phone: user.phone, ...seed } })).json();
    if (!added.ok) throw new Error(JSON.stringify(added));
  }
  const login = await (await context.request.post('/api/v2/auth/login', { headers, data: user })).json();
  const { access_token: token, user: who } = login.data;
  const keys = { login_1: 'true', user_token_1: JSON.stringify(token), user_type: JSON.stringify(who.user_type), user_id: JSON.stringify(String(who.id)) };
  if (who.user_type !== 'customer') Object.assign(keys, { referral_code: JSON.stringify(who.referral_code), trelk_api_user: JSON.stringify(`trelk_${who.id}`) });
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`quorvi.${key}`, value);
  }, keys);
  await context.addInitScript(watchTasks);
  return { context, headers, who };
}

/**
 * The chat conversation at a thousand messages: opening it, an operator's answer arriving (the
 * conversation is read again), the DOM and heap with it open, and the frames scrolling it back up.
 */
async function benchChat(browser) {
  const { context, headers } = await loggedIn(browser, 'bench-lists-chat', CUSTOMER, { kind: 'messages', count: ROWS });
  const page = await context.newPage();
  await page.goto('/');
  await bar(page).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const taskTime = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  const settle = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 300)))));
  const longestSince = (from) => page.evaluate((from) => Math.max(0, ...window.__tasks.filter(([start]) => start >= from).map(([, d]) => d)), from);

  let from = await page.evaluate(() => performance.now());
  let before = await taskTime();
  await home(page).getByRole('button', { name: 'Nhắn tin' }).click();
  const messages = page.locator('[data-route="ChatRoom"] [role="list"][aria-label="Tin nhắn"] [role="listitem"]');
  await messages.last().waitFor({ timeout: 120_000 });
  await settle();
  const open = { work: (await taskTime()) - before, longest: await longestSince(from) };

  from = await page.evaluate(() => performance.now());
  before = await taskTime();
  await context.request.post('/__sandbox/chat/reply', { headers, data: { user_id: 1, message: 'Bên em đã nhận được, cảm ơn anh.' } });
  await page.locator('[data-route="ChatRoom"]').getByText('Bên em đã nhận được, cảm ơn anh.').waitFor({ timeout: 60_000 });
  await settle();
  const reply = { work: (await taskTime()) - before, longest: await longestSince(from) };

  await cdp.send('HeapProfiler.collectGarbage');
  const metrics = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const shown = await messages.count();
  const frames = await page.evaluate(scrollChatUp, { frames: FRAMES, step: STEP });
  await context.close();
  return { shown, open, reply, nodes: metrics.Nodes, heap: metrics.JSHeapUsedSize, frameMedian: quantile(frames, 0.5), frameP95: quantile(frames, 0.95) };
}

// Its own preview beside any other of this folder (the start-up bench's, a developer's).
const server = servePreview(['--outDir', OUT], PORT);
const stop = () => {
  try {
    process.kill(-server.pid);
  } catch {
    // gone
  }
};
process.on('exit', stop);
try {
  await waitUp(`${BASE}/__sandbox/health`);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const results = [];
  for (const list of LISTS) {
    try {
      results.push(await benchList(browser, list));
    } catch (error) {
      console.log(`${list.name}: not measured (${error.message})`);
    }
  }
  const chat = ONLY && !ONLY.includes('chat') ? undefined : await benchChat(browser).catch((error) => console.log(`chat: not measured (${error.message})`));
  await browser.close();

  const f = (v) => `${v.toFixed(0)} ms`;
  console.log(`\nLists, about ${ROWS} rows each, scrolled to the end at phone size, ${CPU_SLOWDOWN}x CPU slowdown (main-thread work per further page):`);
  console.log('list                  rows  pages  early page  deep page  deep/early  longest task  DOM nodes  JS heap   frame median / p95 scrolling up');
  for (const r of results) {
    const ratio = r.early > 0 ? r.deep / r.early : 0;
    // A list of one page has no early page, and its one further page is the empty one.
    const [early, deep, times] = r.opened ? ['-', '-', '-'] : [f(r.early), f(r.deep), ratio.toFixed(2)];
    console.log(
      `${r.name.padEnd(21)} ${String(r.rows).padStart(5)} ${String(r.pages).padStart(6)}  ${early.padStart(10)}  ${deep.padStart(9)}  ${times.padStart(10)}  ${f(r.longest).padStart(12)}  ${String(r.nodes).padStart(9)}  ${`${(r.heap / 1048576).toFixed(0)} MB`.padStart(7)}   ${r.frameMedian.toFixed(1)} / ${r.frameP95.toFixed(1)} ms`,
    );
  }
  for (const r of results.filter((r) => r.opened)) console.log(`${r.name}: all ${r.rows} rows in its first page; opening it ${f(r.opened.work)} of main-thread work, the longest task counted from there`);
  const misses = results.flatMap((r) => {
    const out = [];
    if (!r.opened && r.early > 0 && r.deep > 1.5 * r.early) out.push(`${r.name}: deep page ${(r.deep / r.early).toFixed(2)}x an early one`);
    if (r.longest > 200) out.push(`${r.name}: a task of ${f(r.longest)}`);
    if (r.nodes > 6000) out.push(`${r.name}: ${r.nodes} DOM nodes`);
    if (r.frameMedian > 1000 / 60 + 1) out.push(`${r.name}: median frame ${r.frameMedian.toFixed(1)} ms`);
    return out;
  });
  console.log('goal: deep page at most 1.5x an early one, no task over 200 ms, at most 6,000 DOM nodes, median frame at 60 fps scrolling back up');
  console.log(misses.length ? `missed: ${misses.join('; ')}` : 'every list meets it');
  if (chat) {
    console.log(`\nChat conversation of about ${ROWS} messages (${chat.shown} rows built), same conditions:`);
    console.log(`  opening it            ${f(chat.open.work)} of main-thread work, longest task ${f(chat.open.longest)}`);
    console.log(`  an answer arriving    ${f(chat.reply.work)} of main-thread work, longest task ${f(chat.reply.longest)}`);
    console.log(`  open, after GC        ${chat.nodes} DOM nodes, JS heap ${(chat.heap / 1048576).toFixed(0)} MB`);
    console.log(`  scrolling back up     frame median ${chat.frameMedian.toFixed(1)} ms, p95 ${chat.frameP95.toFixed(1)} ms`);
  }
} finally {
  stop();
}
