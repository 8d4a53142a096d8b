// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxApp } from '../app.ts';
import { resetStore } from '../store.ts';
import { callSandbox } from './callSandbox.ts';
import { NEWS_VIDEO } from '../seed/content.ts';

// Clears the recorded shares as well as the posts, since both belong to the scope.
beforeEach(() => resetStore());

describe('news', () => {
  it('pages the posts of one user type, newest first, without a token, pictures on the origin', async () => {
    const first = await callSandbox('/api/v2/news?page=1&limit=20&type=kol');
    expect(first.body).toMatchObject({ success: true, status: 200 });
    // toMatchObject ignores extra fields, so the absence of "result" needs its own check.
    expect(first.body.result).toBeUndefined();
    expect(first.body.data).toHaveLength(20);
    const times = first.body.data.map((p: { created_at: string }) => p.created_at);
    expect([...times].sort().reverse()).toEqual(times);
    // Addresses that start with a slash get the request's origin in front; the video's address
    // passes through unchanged, in its place between the pictures.
    expect(first.body.data[0].images).toEqual(['http://sandbox/__sandbox/files/news/1-1.png', NEWS_VIDEO, 'http://sandbox/__sandbox/files/news/1-2.png']);
    expect(first.body.data[0].type).toBeUndefined();
    // The seed holds 25 posts of this type: 20 on the first page and 5 here. Page 3 would start at
    // index 40, past the end, and gives an empty list, not an error.
    expect((await callSandbox('/api/v2/news?page=2&limit=20&type=kol')).body.data).toHaveLength(5);
    expect((await callSandbox('/api/v2/news?page=3&limit=20&type=kol')).body.data).toEqual([]);
  });

  // The route takes page and limit only as 1 to 999999, so 0 is refused like text. An unknown type
  // simply matches no post.
  it.each([
    ['an unknown type', '?page=1&limit=20&type=admin', { success: true, data: [] }],
    ['a page that is no number', '?page=abc&limit=20&type=kol', { success: false, message: 'Tham số phân trang không hợp lệ' }],
    ['a limit of 0', '?page=1&limit=0&type=kol', { success: false }],
  ])('answers %s', async (_, query, answer) => {
    expect((await callSandbox('/api/v2/news' + query)).body).toMatchObject(answer);
  });

  it('serves a post\'s picture as a PNG and nothing for an unknown post', async () => {
    // The name reads as post 2, picture 1. The 404 below comes from the post lookup, as 99-1.png
    // is well formed.
    const picture = await sandboxApp.fetch(new Request('http://sandbox/__sandbox/files/news/2-1.png'));
    expect(picture.headers.get('Content-Type')).toBe('image/png');
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect((await sandboxApp.fetch(new Request('http://sandbox/__sandbox/files/news/99-1.png'))).status).toBe(404);
  });
});

describe('share sheet record', () => {
  it('keeps each share of the scope and refuses one without a text', async () => {
    await callSandbox('/__sandbox/share', { json: { files: [{ name: 'quorvi_0.png', type: 'image/png', size: 10 }], subject: 'S', text: 'T' } });
    expect((await callSandbox('/__sandbox/share', { json: { subject: 'S' } })).status).toBe(400);
    // The exact match also proves that the refused share left no record; "at" is added by the
    // route.
    expect((await callSandbox('/__sandbox/share')).body.shares).toEqual([{ files: [{ name: 'quorvi_0.png', type: 'image/png', size: 10 }], subject: 'S', text: 'T', at: expect.any(Number) }]);
    resetStore();
    expect((await callSandbox('/__sandbox/share')).body.shares).toEqual([]);
  });
});
