/*
 * Tests how push messages become navigation, tray notices, snackbars and topic subscriptions. Each
 * test runs against the real navigator and snackbar singletons, with stored preferences in memory
 * and fakes for push and the tray. A resolver put on the navigator writes each requested route
 * into `requests`, which the routing tests compare as a whole, so an extra navigation fails them
 * as surely as a missing one. Tests that depend on the log-in state must call `logIn` before the
 * code under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type RouteRequest } from '../nav/AppNavigator';
import { Snackbar } from '../nav/Snackbar';
import { SharedPrefs, memoryBackend } from '../prefs/SharedPrefs';
import { FakeLocalNotifications } from './FakeLocalNotifications';
import { FakePush } from './FakePush';
import { FirebaseNotifi } from './FirebaseNotifi';
import { setPushPort } from './push';

const stored = { id: 5, title: 'Khuyến mãi', text: 'Giảm 20%' };

let requests: Omit<RouteRequest, 'by'>[];
let fake: FakePush;

function logIn(loggedIn: boolean, userType = 'customer') {
  // Values are stored as strings: the flag as plain text, the user type as JSON. Logged out means
  // an empty store, so the `userType` argument then has no effect.
  SharedPrefs.load(memoryBackend(loggedIn ? { login_1: 'true', user_type: JSON.stringify(userType) } : {}));
}

beforeEach(() => {
  requests = [];
  const nav = AppNavigator.instance;
  nav.reset();
  void nav.push(() => null, { name: 'home' });
  // Keeps only the name and arguments, leaving out `by`, so expectations need not state who asked
  // for the route.
  nav.setResolver(({ name, args }) => {
    requests.push({ name, args });
    return null;
  });
  // Replaces the module-level fetcher, so no request is made. Only id "5" is found; a message
  // without an id asks for "-1" and gets undefined.
  FirebaseNotifi.setNotifiFetcher(async (id) => (id === '5' ? stored : undefined));
  Snackbar.clear();
  fake = new FakePush();
  setPushPort(fake);
  // Mutes the log and lets the background-message test read what was written.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The navigator is shared by the tests, so the recording resolver must not outlive the one that
  // set it.
  AppNavigator.instance.setResolver(null);
  AppNavigator.instance.reset();
  setPushPort(undefined);
});

describe('nextPageNotifi', () => {
  // The ids show the conversion: a missing id gives -1, while an empty or non-numeric one gives 0,
  // and "7.6" rounds to 8. For an affiliate order that difference picks the screen: without an id
  // it opens the notification detail, with an empty one the order detail with id 0. A topic keeps
  // the fetched texts, but another type overwrites them with the title and body of the push.
  it.each([
    ['an order', { item_type: 'customer_order', item_id: '42' }, 'DetailOrder', { id: 42, fromCreate: false }],
    ['an order with a non-numeric id', { item_type: 'customer_order', item_id: 'abc' }, 'DetailOrder', { id: 0, fromCreate: false }],
    ['an order without id', { item_type: 'customer_order' }, 'DetailOrder', { id: -1, fromCreate: false }],
    ['an order with a fractional id', { item_type: 'customer_order', item_id: '7.6' }, 'DetailOrder', { id: 8, fromCreate: false }],
    ['a topic found', { item_type: 'news_topic_all', item_id: '5' }, 'DetailNotifi', stored],
    ['the chat', { item_type: 'customer_chat', item_id: '5' }, 'ChatRoom', undefined],
    ['an affiliate order without id', { item_type: 'kol_order', title: 'Đơn mới', body: 'Có đơn' }, 'DetailNotifi', { title: 'Đơn mới', text: 'Có đơn', itemType: 'kol_order' }],
    ['an affiliate order', { item_type: 'kol_order', item_id: '31' }, 'DetailOrderAffiliate', { id: 31 }],
    ['an affiliate order with an empty id', { item_type: 'kol_order', item_id: '' }, 'DetailOrderAffiliate', { id: 0 }],
    ['another type found', { item_type: 'promo', item_id: '5', title: 'T', body: 'B' }, 'DetailNotifi', { ...stored, title: 'T', text: 'B' }],
    ['another type not found', { item_type: 'promo', item_id: '9', title: 'T', body: 'B' }, 'DetailNotifi', { title: 'T', text: 'B' }],
    ['no type at all', {}, 'DetailNotifi', { title: undefined, text: undefined }],
  ])('logged in, %s', async (_, data: Record<string, string>, name, args) => {
    logIn(true);
    await FirebaseNotifi.nextPageNotifi(data);
    expect(requests).toEqual([{ name, args }]);
  });

  it('opens nothing for a topic whose notification cannot be read', async () => {
    logIn(true);
    await FirebaseNotifi.nextPageNotifi({ item_type: 'topic', item_id: '9' });
    // Unlike other types, which fall back to the push's own texts, a topic has nothing to show
    // without its fetched notification.
    expect(requests).toEqual([]);
  });

  // The log-in check comes before the type is looked at, so even a message without a type leads to
  // the log-in screen.
  it.each<Record<string, string>>([{ item_type: 'customer_order', item_id: '42' }, { item_type: 'customer_chat' }, {}])('logged out, %j opens the log-in screen', async (data) => {
    logIn(false);
    await FirebaseNotifi.nextPageNotifi(data);
    expect(requests).toEqual([{ name: '/screen_login', args: undefined }]);
  });
});

describe('showNotification', () => {
  // The tray notice and the snackbar read different sources: the tray uses only the notification
  // part, the snackbar falls back to the data. Without a notification part there is no snackbar
  // even when the data has both texts, yet the tray still gets its notice.
  it.each([
    ['no picture', { notification: { title: 'A', body: 'B' }, data: {} }, 'text', { title: 'A', message: 'B' }],
    ['a picture', { notification: { title: 'A', body: 'B', image: 'https://x/p.png' }, data: {} }, 'bigPicture', { title: 'A', message: 'B' }],
    ['titles from the data', { notification: {}, data: { title: 'DT', body: 'DB' } }, 'text', { title: 'DT', message: 'DB' }],
    ['no title anywhere', { notification: { body: 'B' }, data: {} }, 'text', undefined],
    ['no notification part', { data: { title: 'DT', body: 'DB' } }, 'text', undefined],
  ])('%s', async (_, message, style, snack) => {
    const tray = new FakeLocalNotifications();
    await FirebaseNotifi.showNotification(message, tray);
    expect(tray.tray).toEqual([expect.objectContaining({ id: 0, style })]);
    const top = Snackbar.items.find((i) => i.position === 'top');
    expect(top && { title: top.title, message: top.message }).toEqual(snack);
  });

  it('falls back to the big-text notice when the picture cannot be loaded', async () => {
    const tray = new FakeLocalNotifications();
    // The picture notice then rejects, and its catch shows the big-text one. Comparing the whole
    // tray proves that one notice remains and that it carries no image.
    tray.failPictures = true;
    await FirebaseNotifi.showNotification({ notification: { title: 'A', body: 'B', image: 'https://x/bad.png' }, data: {} }, tray);
    expect(tray.tray).toEqual([{ id: 0, title: 'A', body: 'B', style: 'bigText' }]);
  });

  it('routes a tap on the snackbar', async () => {
    logIn(true);
    await FirebaseNotifi.showNotification({ notification: { title: 'A', body: 'B' }, data: { item_type: 'customer_chat' } }, new FakeLocalNotifications());
    const top = Snackbar.items.find((i) => i.position === 'top')!;
    // The tap handler returns no promise to wait for. Checking at once works because the chat
    // route is requested before any await; a topic message would fetch first.
    top.onTap!();
    expect(requests).toEqual([{ name: 'ChatRoom', args: undefined }]);
  });
});

it('only logs a background message', () => {
  logIn(true);
  FirebaseNotifi.myBackgroundMessageHandler({ data: { item_type: 'customer_order', item_id: '42' } });
  expect(console.log).toHaveBeenCalledWith('onBackground: {"item_type":"customer_order","item_id":"42"}');
  expect(requests).toEqual([]);
});

describe('topics', () => {
  it.each([
    ['a logged-in kol', true, 'kol', ['kol']],
    ['nobody logged in', false, 'kol', []],
  ])('%s', async (_, loggedIn, type, topics) => {
    logIn(loggedIn, type);
    await FirebaseNotifi.subscribeToTopic();
    expect([...fake.topics]).toEqual(topics);
  });

  it('withdraws the topic of the user type at log-out', async () => {
    logIn(true, 'kol');
    // Subscribing first matters: without it the set would be empty anyway and the check would
    // prove nothing.
    await FirebaseNotifi.subscribeToTopic();
    await FirebaseNotifi.unsubscribeFromTopic('kol');
    expect([...fake.topics]).toEqual([]);
  });
});
