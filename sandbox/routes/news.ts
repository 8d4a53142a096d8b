import type { Context } from 'hono';
import type { SandboxApp } from '../http.ts';
import { plainPng } from '../png.ts';
import { db } from '../store.ts';

const POSITIVE = /^[1-9]\d{0,5}$/;
const COLOURS: Array<[number, number, number]> = [
  [226, 7, 38],
  [21, 101, 192],
  [46, 125, 50],
  [239, 108, 0],
  [106, 27, 154],
];

function onOrigin(c: Context, address: string | null): string | null {
  return address && address.startsWith('/') ? new URL(c.req.url).origin + address : address;
}

/**
 * The posts for one user type, newest first, one page of them. No token: the news are public.
 * The news back end answers "success" where the others answer "result".
 */
function news(c: Context) {
  const page = c.req.query('page') ?? '1';
  const limit = c.req.query('limit') ?? '20';
  if (!POSITIVE.test(page) || !POSITIVE.test(limit)) return c.json({ success: false, data: null, message: 'Tham số phân trang không hợp lệ', status: 422 });
  const type = c.req.query('type') ?? '';
  const all = db()
    .news.filter((p) => p.type === type)
    .sort((a, b) => (b.created_at ?? '').localeCompare(a.created_at ?? ''));
  const start = (Number(page) - 1) * Number(limit);
  const data = all.slice(start, start + Number(limit)).map(({ type: _type, ...post }) => ({
    ...post,
    icon: onOrigin(c, post.icon ?? null),
    images: post.images?.map((address) => onOrigin(c, address)) ?? null,
  }));
  return c.json({ success: true, data, message: 'Thành công', status: 200 });
}

export function newsRoutes(app: SandboxApp) {
  app.get('/api/v2/news', news);
  // A post's picture: a real PNG in the post's colour, so a shared "quorvi_<i>.png" holds one.
  app.get('/__sandbox/files/news/:file', (c) => {
    const match = /^(\d+)-(\d+)\.png$/.exec(c.req.param('file'));
    const post = match && db().news.find((p) => p.id === Number(match[1]));
    if (!match || !post) return c.text('Not found', 404);
    const fill = COLOURS[post.id % COLOURS.length];
    const bytes = plainPng(320, 200, fill, [255, 255, 255].map((v, i) => Math.round((v + fill[i] * Number(match[2])) / (1 + Number(match[2])))) as [number, number, number]);
    return new Response(bytes as BodyInit, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } });
  });
}
