/*
 * Checks the screen catalogue in three ways: the route table against a written-out copy, the real
 * entries by running their imports and argument checks, and a small ScreenRegistry mounted with a
 * navigator. In the mounted tests a push goes through the resolver to an entry, whose props
 * function decides between building the screen and returning to the home screen. The entry tests
 * call props directly, where null stands for refusal and {} for a screen opened without an
 * argument.
 */
import { render, screen as view } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../core/nav/AppNavigator';
import { ArgumentApp } from '../core/nav/ArgumentApp';
import { ArgumentDetailBill } from '../core/nav/ArgumentDetailBill';
import { NavigatorHost } from '../core/nav/NavigatorHost';
import { ScreenRegistry, argument, isInstance, isInteger, noArgument, screen } from './ScreenRegistry';
import { routeTable, screenEntries, screenRegistry } from './screens';

/**
 * The table is compared as a whole and by position, so adding, renaming or moving a route in the
 * app needs the same change here, and a new count below if the number changes.
 */
const ROUTES = [
  ['/home_screen', 'ScreenHome'],
  ['/affiliate-history', 'AffiliateHistory'],
  ['/affiliate-list-user-by-code', 'ListUserByCode'],
  ['/affiliate-with-draw', 'AffiliateWithDraw'],
  ['/screen-qr', 'ScreenQR'],
  ['/search-tranpost', 'SearchTranpost'],
  ['/list-feedback', 'ListFeedback'],
  ['/create-feedback', 'CreateFeedBack'],
  ['/detail-feedback', 'DetailFeedback'],
  ['/screen-search', 'ScreenSearch'],
  ['/screen-cod', 'CodManage'],
  ['/update-order', 'UpdateOrder'],
  ['/profile', 'ScreenProfile'],
  ['/detail-cod', 'DetailCod'],
  ['/list-bill', 'ListBill'],
  ['/order-success', 'CreateOrderSuccess'],
  ['/change-password', 'ChangePassword'],
  ['/detail-bill', 'DetailBill'],
  ['/search_price', 'SearchPrice'],
  ['/create_account_bank', 'CreateAccountBank'],
  ['/list-print', 'ListPrint'],
  ['/list-bank', 'ListBank'],
  ['/list-bank-name', 'ListBankName'],
  ['/screen_contact', 'ScreenContact'],
  ['/affiliate-shop-detail', 'DetailShop'],
  ['/affiliate-order-detail', 'DetailOrderAffiliate'],
  ['/affiliate-list-order-by-shop', 'ListOrderByShop'],
  ['/create_update_address', 'CreateUpdateAddress'],
  ['/forgot_pass', 'ForGotPass'],
  ['/screen-address', 'ScreenAddress'],
  ['/web_view', 'WebViewContainer'],
  ['/list_address', 'ListAddress'],
  ['/ScreenOrder', 'ScreenOrder'],
  ['/screen_location', 'ScreenLocation'],
  ['/affiliate-list-shop-by-kol', 'ListShopByKol'],
  ['/screen_registantion', 'Registrantion'],
  ['/search_store', 'SearchStore'],
  ['/screen_login', 'Login'],
] as const;

describe('route table', () => {
  it('holds the 38 names, each once', () => {
    expect(routeTable).toEqual(ROUTES);
    // A route listed twice would make the set smaller than the list.
    expect(new Set(routeTable.map(([route]) => route)).size).toBe(38);
  });

  it.each(ROUTES)('%s opens %s', (route, name) => {
    expect(screenRegistry.screenOf(route)).toBe(name);
  });

  // Near misses: another case, a trailing slash, no leading slash, a hyphen for an underscore.
  // None is normalised onto a real route; the lookup gives undefined, and resolve gives null
  // instead of throwing.
  it.each(['/Profile', '/profile/', 'profile', '/screen-login', '', '/nothing'])('%j is no route', (route) => {
    expect(screenRegistry.screenOf(route)).toBeUndefined();
    expect(screenRegistry.resolve({ by: 'route', name: route, args: undefined })).toBeNull();
  });

  // a wrong export name in a lazy import would only show when a user opens the screen; the first
  // import compiles much of the app, which takes long on a busy machine
  it.each(Object.entries(screenEntries))(
    '%s loads a component',
    async (_, entry) => {
      // Runs the real import. A name the module does not export resolves to undefined and fails
      // here, and so would a component wrapped in React's memo, which is an object.
      expect(typeof (await entry.load())).toBe('function');
    },
    60_000,
  );
});

describe('ScreenRegistry', () => {
  function Bill({ bill }: { bill: ArgumentDetailBill }) {
    return <p>{bill.text}</p>;
  }
  function Feedback({ id }: { id: number }) {
    return <p>{`phiếu ${id}`}</p>;
  }
  function Home() {
    return <p>trang chủ</p>;
  }
  // '/profile' points at ScreenProfile, which has no entry here; the table of failures below uses
  // it for a route that is known but cannot be built.
  const registry = new ScreenRegistry(
    {
      Home: screen(async () => Home, noArgument),
      DetailBill: screen(async () => Bill, argument('bill', isInstance(ArgumentDetailBill))),
      DetailFeedback: screen(async () => Feedback, argument('id', isInteger)),
    },
    [
      ['/home_screen', 'Home'],
      ['/detail-bill', 'DetailBill'],
      ['/detail-feedback', 'DetailFeedback'],
      ['/profile', 'ScreenProfile'],
    ],
  );

  function app() {
    const nav = new AppNavigator();
    // The resolver has to be in place before the tests push by name, since it is what turns a name
    // and an argument into a screen. The first push brings its own builder, plus the route name by
    // which the return to home is checked.
    nav.setResolver(registry.resolver());
    void nav.push(() => <Home />, { name: '/home_screen' });
    render(<NavigatorHost navigator={nav} history={false} />);
    return nav;
  }

  it('builds the screen lazily with its argument and gives the route its name and argument', async () => {
    const nav = app();
    const bill = new ArgumentDetailBill({ id: 'DS01', text: 'Mã đối soát: DS01' });
    void nav.pushNamed('/detail-bill', bill);
    // findByText waits, because the component arrives through a promise and is not on the page
    // right after the push.
    expect(await view.findByText('Mã đối soát: DS01')).toBeTruthy();
    expect(nav.top).toMatchObject({ name: '/detail-bill', args: bill });
    void nav.openScreen('DetailFeedback', 12);
    expect(await view.findByText('phiếu 12')).toBeTruthy();
  });

  it.each([
    ['an unknown name', 'route', '/Profile', undefined],
    ['a screen not registered yet', 'route', '/profile', undefined],
    ['a missing argument', 'route', '/detail-bill', undefined],
    ['an argument of another type', 'route', '/detail-feedback', '12'],
    ['an unknown screen name', 'screen', 'Nope', undefined],
  ] as const)('%s returns to the one home screen', async (_, by, name, args) => {
    const nav = app();
    // Puts a second screen on the stack first. Without it, a failure that merely did nothing would
    // leave the same single home route and pass.
    void nav.openScreen('DetailFeedback', 1);
    await (by === 'route' ? nav.pushNamed(name, args) : nav.openScreen(name, args));
    // One entry shows that the feedback screen was removed and that no second home was pushed on
    // top.
    expect(nav.routes.map((r) => r.name)).toEqual(['/home_screen']);
    expect(view.getAllByText('trang chủ')).toHaveLength(1);
  });
});

describe('the print screens\' arguments', () => {
  const order = { id: 7, productName: 'Áo thun' };
  const props = (name: string, args: unknown) => screenEntries[name].props(args);

  it.each(['ScreenPrint', 'PrintByDevice'])('%s takes the order list itself, at least one parsed order', (name) => {
    expect(props(name, [order])).toEqual({ orders: [order] });
    // An empty list, a lone order, a mixed list and a nested list are refused alike; the valid
    // orders of a mixed list are not picked out.
    for (const wrong of [[], undefined, order, [order, 'x'], [[order]], 'orders']) expect(props(name, wrong)).toBeNull();
  });

  it('ListDevicePrint takes an optional device; ListPrint the side as text', () => {
    expect(props('ListDevicePrint', undefined)).toEqual({});
    expect(props('ListDevicePrint', { name: 'XP-58', address: 'AA' })).toEqual({ device: { name: 'XP-58', address: 'AA' } });
    expect(props('ListDevicePrint', 'XP-58')).toBeNull();
    expect(props('ListPrint', '1')).toEqual({ type: '1' });
    expect(props('ListPrint', 1)).toBeNull();
  });
});

describe('the chat\'s argument', () => {
  it.each([
    [undefined, {}],
    [null, {}],
    ['Tôi cần hỗ trợ đơn hàng: GHN123', { message: 'Tôi cần hỗ trợ đơn hàng: GHN123' }],
    [{ message: 'Tôi cần hỗ trợ thay đổi thời gian đối soát COD' }, { message: 'Tôi cần hỗ trợ thay đổi thời gian đối soát COD' }],
    [42, null],
    [{ message: 7 }, null],
    [{ message: 'a', extra: 1 }, null],
  ])('%j gives %j', (args, props) => expect(screenEntries.ChatRoom.props(args)).toEqual(props));
});

describe('the affiliate order screens\' arguments', () => {
  it.each([
    [undefined, {}],
    [null, {}],
    [{ status: '11', title: 'Giao hàng thất bại' }, { status: '11', title: 'Giao hàng thất bại' }],
    [{ shopId: 6, status: '9', title: 'Kiện có vấn đề' }, { shopId: 6, status: '9', title: 'Kiện có vấn đề' }],
    [{ shopId: '6' }, { shopId: '6' }],
    [{ shopId: undefined }, {}],
    [{ status: 11 }, null],
    [{ shopId: 6.5 }, null],
    [{ shopId: { id: 6 } }, null],
    [{ status: '1', page: 2 }, null],
    ['11', null],
  ])('ListOrderProcess: %j gives %j', (args, props) => expect(screenEntries.ListOrderProcess.props(args)).toEqual(props));

  it('ListOrderByShop takes an ArgumentApp, DetailOrderAffiliate a parsed order (the push gives only its id)', () => {
    const argument = new ArgumentApp({ id: '6', text: 'kol' });
    expect(screenEntries.ListOrderByShop.props(argument)).toEqual({ argument });
    // isInstance looks at the class, so a plain object with the same id and text is refused.
    expect(screenEntries.ListOrderByShop.props({ id: '6', text: 'kol' })).toBeNull();
    // A record with nothing but an id passes, so the check does not prove that the other order
    // fields are there.
    expect(screenEntries.DetailOrderAffiliate.props({ id: 31 })).toEqual({ model: { id: 31 } });
    expect(screenEntries.DetailOrderAffiliate.props(31)).toBeNull();
  });
});
