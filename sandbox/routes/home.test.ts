// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { PDFDocument } from 'pdf-lib';
import { sandboxApp } from '../app.ts';
import { db, openSession, resetStore } from '../store.ts';

/**
 * Calls the app's fetch directly, so no port is opened. The presence of json picks the method, and
 * the test is against undefined, so null or false would still be posted as a body.
 */
async function call(path: string, init: { token?: string; json?: unknown } = {}) {
  const headers: Record<string, string> = {};
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  if (init.json !== undefined) headers['Content-Type'] = 'application/json';
  return sandboxApp.fetch(
    new Request('http://sandbox' + path, {
      method: init.json === undefined ? 'GET' : 'POST',
      headers,
      body: init.json === undefined ? undefined : JSON.stringify(init.json),
    }),
  );
}
const json = async (path: string, init?: Parameters<typeof call>[1]) => (await call(path, init)).json();

describe('home content', () => {
  let token: string;
  beforeEach(() => {
    resetStore();
    // The cast lets the tests store rows with just the fields the routes read.
    const data = db() as unknown as Record<string, unknown[]>;
    // Banner 1 has no subject and so is for everyone; banner 2 is for 'kol' alone. That is why the
    // empty subject below expects [1] and 'kol' expects [1, 2].
    data.banners = [
      { id: 1, name: 'Chung', image: 'a.png', type: 'link', link: 'https://quorvi.vn', content: null },
      { id: 2, name: 'CTV', image: 'b.png', type: 'content', link: null, content: '<p>x</p>', subject: 'kol' },
    ];
    // Stored with priority 2 ahead of 1, so the order test fails if the route stops sorting. The
    // 'kol' row shares priority 1 and shows up if the type filter is lost.
    data.guides = [
      { id: 2, question: 'Hai?', answer: '<p>2</p>', priority: 2, type: 'customer' },
      { id: 1, question: 'Một?', answer: '<p>1</p>', priority: 1, type: 'customer' },
      { id: 3, question: 'CTV?', answer: '<p>3</p>', priority: 1, type: 'kol' },
    ];
    // Opened after the reset, on a user of the fresh store.
    token = openSession(db().users[0].id);
  });

  it.each([
    ['', [1]],
    ['kol', [1, 2]],
  ])('banners for the subject "%s"', async (subject, ids) => {
    const answer = await json(`/api/v2/banner?subject=${subject}`);
    expect(answer.result).toBe(true);
    expect(answer.data.map((b: { id: number }) => b.id)).toEqual(ids);
    // The subject serves to choose banners and is taken off before they are sent.
    expect(answer.data[0]).not.toHaveProperty('subject');
  });

  it('gives the banner failure under "Message"', async () => {
    const answer = await json('/api/v2/banner?subject=admin');
    expect(answer).toMatchObject({ result: false, Message: 'Đối tượng không hợp lệ' });
    expect(answer).not.toHaveProperty('message');
  });

  it("draws a banner's picture with its name, escaped; an unknown banner has none", async () => {
    // Puts three characters with a meaning in SVG into the name; unescaped, the "<nhanh>" would be
    // read as a tag.
    (db().banners[0] as { name: string }).name = 'Giao <nhanh> & rẻ';
    const picture = await call('/__sandbox/files/banner/1.svg');
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('Giao &lt;nhanh&gt; &amp; rẻ');
    expect((await call('/__sandbox/files/banner/9.svg')).status).toBe(404);
  });

  it('answers the pop-up only while one runs, and only with a token', async () => {
    expect(await json('/api/v2/popup')).toMatchObject({ result: false, message: 'Mã token không đúng' });
    // The token is good here, so this failure comes from the pop-up being off after a reset, not
    // from the caller check.
    expect(await json('/api/v2/popup', { token })).toMatchObject({ result: false });
    // No image is sent, so the seeded path stays, and the answer below shows it with the request's
    // origin in front.
    await json('/__sandbox/popup', { json: { active: true, link: 'https://quorvi.vn/km' } });
    expect(await json('/api/v2/popup', { token })).toMatchObject({
      result: true,
      data: { image: 'http://sandbox/__sandbox/files/popup.svg', link: 'https://quorvi.vn/km' },
    });
  });

  it('serves page 11 without a token', async () => {
    expect(await json('/api/v2/pages/11')).toMatchObject({ result: true, data: { id: 11, title: 'Hướng dẫn đối soát' } });
  });

  it('gives the guide questions of a type in priority order', async () => {
    const answer = await json('/api/v2/user_manual?type=customer');
    expect(answer.data.map((q: { id: number }) => q.id)).toEqual([1, 2]);
    // An empty type is refused here, while the banner route accepts an empty subject.
    expect(await json('/api/v2/user_manual?type=')).toMatchObject({ result: false });
  });

  it('gives the delivery fee table as a real PDF', async () => {
    const answer = await json('/api/v2/user_manual?type=delivery');
    expect(answer.data.url_file).toBe('http://sandbox/__sandbox/files/bang-gia-giao-hang.pdf');
    const file = await call('/__sandbox/files/bang-gia-giao-hang.pdf');
    expect(file.headers.get('Content-Type')).toBe('application/pdf');
    // Parsing the bytes shows they form a PDF; the header alone would pass for any content.
    const pdf = await PDFDocument.load(new Uint8Array(await file.arrayBuffer()));
    expect(pdf.getPageCount()).toBe(1);
  });

  it('gives the running points programme with the caller\'s points', async () => {
    // Whole seconds, the unit in which the route compares start_time and end_time.
    const now = Math.floor(Date.now() / 1000);
    const data = db() as unknown as Record<string, unknown[]>;
    const userId = db().users[0].id;
    // The first programme ended 100 seconds ago and stands ahead of the running one, so taking the
    // first row without looking at its times would fail the test.
    data.points = [
      { id: 1, title: 'Đã hết', start_time: now - 200, end_time: now - 100, point_max: 10, total: 10 },
      { id: 2, title: 'Tích điểm', start_time: now - 100, end_time: now + 100, point_max: 1000, total: 1000, user_points: { [userId]: 250 } },
    ];
    expect(await json('/api/v2/point/active')).toMatchObject({ result: false });
    const answer = await json('/api/v2/point/active', { token });
    expect(answer).toMatchObject({ result: true, data: { id: 2, user_point: 250, user: [] } });
    // The stored map holds points by user id; the caller gets their own number, 250, and not the
    // map.
    expect(answer.data).not.toHaveProperty('user_points');
  });
});

describe('activation push', () => {
  beforeEach(() => resetStore());

  // The phone and the user id both lead to account 3. The last row sends no value and expects the
  // empty string, not the value from before.
  it.each([
    ['by phone', { phone: '0901234567' }, 'QV-ACT-1', 'QV-ACT-1'],
    ['by user id', { user_id: 3 }, 'QV-ACT-2', 'QV-ACT-2'],
    ['without a value: back to waiting', { phone: '0901234567' }, undefined, ''],
  ])('stores the activation value on the account before the push goes out, %s', async (_, who, value, stored) => {
    const data = { item_type: 'active_user', ...(value === undefined ? {} : { trelk_api_user: value }) };
    const answer = await json('/__sandbox/push', { json: { ...who, data } });
    expect(answer.ok).toBe(true);
    expect(db().users.find((u) => u.id === 3)?.trelk_api_user).toBe(stored);
    // Reads the queue from its start and takes the newest message, whose data must come through
    // the activation step unchanged.
    const poll = await json('/__sandbox/push/queue?after=0');
    expect(poll.messages.at(-1).message.data).toEqual(data);
  });

  it('leaves accounts alone for other pushes', async () => {
    const before = db().users.find((u) => u.id === 1)?.trelk_api_user;
    // The data does carry a trelk_api_user, so the item_type is what must keep 'x' off the
    // account.
    await json('/__sandbox/push', { json: { phone: '0912345678', data: { item_type: 'customer_order', trelk_api_user: 'x' } } });
    expect(db().users.find((u) => u.id === 1)?.trelk_api_user).toBe(before);
  });
});
