/*
 * Ties screen names to lazily imported components and to the checks that turn an untyped
 * navigation argument into typed props. A route string leads to a screen name, the name picks an
 * entry, and the entry's props function returns the props, or null for an argument that does not
 * fit. The checks are function declarations, so hoisting lets the entries above name them; the
 * notice is a const further down and is read only when props are built. Screens without a route,
 * such as ChatRoom, are reached by screen name.
 */
import { ScreenRegistry, argument, isInteger, isInstance, isRecord, isText, noArgument, screen, type AnyScreenEntry, type RouteTable } from './ScreenRegistry';
import { ArgumentAddress } from '../core/nav/ArgumentAddress';
import { ArgumentApp } from '../core/nav/ArgumentApp';
import { ArgumentCreateAddress } from '../core/nav/ArgumentCreateAddress';
import { ArgumentDetailBill } from '../core/nav/ArgumentDetailBill';
import { ArgumentWebview } from '../core/nav/ArgumentWebview';
import type { PrinterDevice } from '../core/platform/LabelPrinterPort';
import type { DetailOrderArgs } from '../core/platform/FirebaseNotifi';
import type { ModelBank } from '../models/ModelBank';
import type { ModelListOrder } from '../models/ModelListOrder';
import type { ModelNotifi } from '../models/ModelNotifi';
import type { ModelNews } from '../models/ModelNews';
import type { ModelShopDetail } from '../models/ModelShopDetail';
import { createWithDrawArgs, type CreateWithDrawProps } from '../features/affiliate/withdraw/createWithDrawArgs';
import type { ListOrderProcessProps } from '../features/affiliate/orders/ListOrderProcess';

/**
 * Every screen, once, by its class name, with the lazy import of its module and the props built
 * from its argument (null: the argument does not fit). Add yours here; the shell's docs list the
 * screens still missing. Helpers: noArgument, argument(key, isInstance(ArgumentX) | isInteger |
 * isText | isRecord).
 */
export const screenEntries: Record<string, AnyScreenEntry> = {
  ScreenHome: screen(() => import('../features/home/ScreenHome').then((m) => m.ScreenHome), noArgument),
  Login: screen(() => import('../features/accounts/login/Login').then((m) => m.Login), noArgument),
  Registrantion: screen<{ type: number }>(() => import('../features/accounts/signup/Registrantion').then((m) => m.Registrantion), argument('type', isInteger)),
  ForGotPass: screen(() => import('../features/accounts/password/ForGotPass').then((m) => m.ForGotPass), noArgument),
  ChangePassword: screen(() => import('../features/accounts/password/ChangePassword').then((m) => m.ChangePassword), noArgument),
  ScreenProfile: screen(() => import('../features/accounts/profile/ScreenProfile').then((m) => m.ScreenProfile), noArgument),
  DetailContent: screen<{ title: string; content: string }>(() => import('../features/home/DetailContent').then((m) => m.DetailContent), texts('title', 'content')),
  DetailHdsd: screen<{ type: string; title: string }>(() => import('../features/home/DetailHdsd').then((m) => m.DetailHdsd), texts('type', 'title')),
  WalletHistory: screen(() => import('../features/accounts/wallet/WalletHistory').then((m) => m.WalletHistory), noArgument),
  ListBank: screen(() => import('../features/accounts/bank/ListBank').then((m) => m.ListBank), noArgument),
  CreateAccountBank: screen<{ model: ModelBank }>(() => import('../features/accounts/bank/CreateAccountBank').then((m) => m.CreateAccountBank), argument('model', isRecord<ModelBank>)),
  ListBankName: screen(() => import('../features/accounts/bank/ListBankName').then((m) => m.ListBankName), noArgument),
  ListAddress: screen(() => import('../features/accounts/address/ListAddress').then((m) => m.ListAddress), noArgument),
  ScreenAddress: screen<{ argument: ArgumentAddress }>(() => import('../features/accounts/address/ScreenAddress').then((m) => m.ScreenAddress), argument('argument', isInstance(ArgumentAddress))),
  CreateUpdateAddress: screen<{ argument: ArgumentCreateAddress }>(
    () => import('../features/accounts/address/CreateUpdateAddress').then((m) => m.CreateUpdateAddress),
    argument('argument', isInstance(ArgumentCreateAddress)),
  ),
  ScreenLocation: screen(() => import('../features/accounts/location/ScreenLocation').then((m) => m.ScreenLocation), noArgument),
  ScreenContact: screen(() => import('../features/accounts/contact/ScreenContact').then((m) => m.ScreenContact), noArgument),
  SearchPrice: screen(() => import('../features/orders/price/SearchPrice').then((m) => m.SearchPrice), noArgument),
  SearchStore: screen(() => import('../features/orders/store/SearchStore').then((m) => m.SearchStore), noArgument),
  ScreenOrder: screen(() => import('../features/orders/list/ScreenOrder').then((m) => m.ScreenOrder), noArgument),
  ScreenSearch: screen(() => import('../features/orders/search/ScreenSearch').then((m) => m.ScreenSearch), noArgument),
  ScreenQR: screen(() => import('../features/orders/search/ScreenQR').then((m) => m.ScreenQR), noArgument),
  DetailOrder: screen<DetailOrderArgs>(() => import('../features/orders/detail/DetailOrder').then((m) => m.DetailOrder), detailOrderArgs),
  UpdateOrder: screen<{ model: ModelListOrder }>(() => import('../features/orders/detail/UpdateOrder').then((m) => m.UpdateOrder), argument('model', isRecord<ModelListOrder>)),
  SearchTranpost: screen<{ model: ModelListOrder }>(() => import('../features/orders/detail/SearchTranpost').then((m) => m.SearchTranpost), argument('model', isRecord<ModelListOrder>)),
  ScreenNotifi: screen(() => import('../features/messaging/notifi/ScreenNotifi').then((m) => m.ScreenNotifi), noArgument),
  DetailNotifi: screen<{ notifi: ModelNotifi }>(() => import('../features/messaging/notifi/DetailNotifi').then((m) => m.DetailNotifi), argument('notifi', isRecord<ModelNotifi>)),
  ListFeedback: screen(() => import('../features/messaging/feedback/ListFeedback').then((m) => m.ListFeedback), noArgument),
  CreateFeedBack: screen(() => import('../features/messaging/feedback/CreateFeedBack').then((m) => m.CreateFeedBack), noArgument),
  DetailFeedback: screen<{ id: number }>(() => import('../features/messaging/feedback/DetailFeedback').then((m) => m.DetailFeedback), argument('id', isInteger)),
  ChatRoom: screen<{ message?: string }>(() => import('../features/messaging/chat/ChatRoom').then((m) => m.ChatRoom), chatRoomArgument),
  WebViewContainer: screen<{ argument: ArgumentWebview }>(() => import('../ui/WebViewContainer').then((m) => m.WebViewContainer), argument('argument', isInstance(ArgumentWebview))),
  ScListCode: screen(() => import('../features/cod/ScListCode').then((m) => m.ScListCode), noArgument),
  CodManage: screen(() => import('../features/cod/CodManage').then((m) => m.CodManage), noArgument),
  DetailCod: screen(() => import('../features/cod/DetailCod').then((m) => m.DetailCod), noArgument),
  ListBill: screen(() => import('../features/cod/ListBill').then((m) => m.ListBill), noArgument),
  DetailBill: screen<{ argument: ArgumentDetailBill }>(() => import('../features/cod/DetailBill').then((m) => m.DetailBill), argument('argument', isInstance(ArgumentDetailBill))),
  HdsdBill: screen(() => import('../features/cod/HdsdBill').then((m) => m.HdsdBill), noArgument),
  ScreenPrint: screen<{ orders: ModelListOrder[] }>(() => import('../features/print/ScreenPrint').then((m) => m.ScreenPrint), orderList),
  PrintByDevice: screen<{ orders: ModelListOrder[] }>(() => import('../features/print/PrintByDevice').then((m) => m.PrintByDevice), orderList),
  ListDevicePrint: screen<{ device?: PrinterDevice }>(() => import('../features/print/ListDevicePrint').then((m) => m.ListDevicePrint), optionalDevice),
  ListPrint: screen<{ type: string }>(() => import('../features/print/ListPrint').then((m) => m.ListPrint), argument('type', isText)),
  AffiliateHistory: screen(() => import('../features/affiliate/AffiliateHistory').then((m) => m.AffiliateHistory), noArgument),
  ScreenNews: screen<{ title: string }>(() => import('../features/affiliate/news/ScreenNews').then((m) => m.ScreenNews), texts('title')),
  DetailNews: screen<{ post: ModelNews; label: string }>(() => import('../features/affiliate/news/DetailNews').then((m) => m.DetailNews), newsPost),
  CreateOrderSuccess: screen<{ order: ModelListOrder; notice: string }>(
    () => import('../features/orders/CreateOrderSuccess').then((m) => m.CreateOrderSuccess),
    (args) => (isRecord<ModelListOrder>(args) ? { order: args, notice: ORDER_SUCCESS_NOTICE } : null),
  ),
  AffiliateWithDraw: screen(() => import('../features/affiliate/withdraw/AffiliateWithDraw').then((m) => m.AffiliateWithDraw), noArgument),
  CreateWithDraw: screen<CreateWithDrawProps>(() => import('../features/affiliate/withdraw/CreateWithDraw').then((m) => m.CreateWithDraw), createWithDrawArgs),
  ListShopByKol: screen<{ account: number }>(() => import('../features/affiliate/members/ListShopByKol').then((m) => m.ListShopByKol), argument('account', isInteger)),
  ListUserByCode: screen(() => import('../features/affiliate/members/ListUserByCode').then((m) => m.ListUserByCode), noArgument),
  DetailShop: screen<{ model: ModelShopDetail }>(() => import('../features/affiliate/members/DetailShop').then((m) => m.DetailShop), argument('model', isRecord<ModelShopDetail>)),
  ListOrderByShop: screen<{ argument: ArgumentApp }>(() => import('../features/affiliate/orders/ListOrderByShop').then((m) => m.ListOrderByShop), argument('argument', isInstance(ArgumentApp))),
  ListOrderProcess: screen<ListOrderProcessProps>(() => import('../features/affiliate/orders/ListOrderProcess').then((m) => m.ListOrderProcess), orderProcessArgs),
  DetailOrderAffiliate: screen<{ model: ModelListOrder }>(() => import('../features/affiliate/orders/DetailOrderAffiliate').then((m) => m.DetailOrderAffiliate), argument('model', isRecord<ModelListOrder>)),
};

/** The print screens take the orders themselves: a list of parsed orders, at least one. */
function orderList(args: unknown): { orders: ModelListOrder[] } | null {
  // The length test is needed because every() is true for an empty list. With it, [order] gives {
  // orders: [order] }, while [], an order outside a list and [order, 'x'] give null. The list is
  // passed on as it came, not copied, and the cast adds no check of an order's fields.
  return Array.isArray(args) && args.length > 0 && args.every((order) => isRecord(order)) ? { orders: args as ModelListOrder[] } : null;
}

/** The device list takes the chosen printer, or nothing. */
function optionalDevice(args: unknown): { device?: PrinterDevice } | null {
  // Null as a result means refusal, so a missing printer must answer with empty props. The device
  // key is left out rather than set to undefined.
  if (args === undefined || args === null) return {};
  // A printer's name alone, such as 'XP-58', is refused; the record { name: 'XP-58', address: 'AA'
  // } becomes { device: { name: 'XP-58', address: 'AA' } }.
  return isRecord<PrinterDevice>(args) ? { device: args } : null;
}

/** The order detail's {id, fromCreate}: a whole id and a flag, nothing else. */
function detailOrderArgs(args: unknown): DetailOrderArgs | null {
  // typeof null is 'object', so null needs its own test; destructuring it on the next line would
  // throw instead of refusing the argument.
  if (typeof args !== 'object' || args === null) return null;
  // Just these two keys are read and a new object is built from them, so further keys on the
  // argument are dropped and do not reach the screen.
  const { id, fromCreate } = args as Record<string, unknown>;
  // Nothing is converted: { id: 5, fromCreate: true } passes, while an id of '5' or 5.5 or a
  // missing fromCreate gives null. Zero and negative ids pass. isSafeInteger does not narrow the
  // type for TypeScript, which is why id needs the cast after it.
  return Number.isSafeInteger(id) && typeof fromCreate === 'boolean' ? { id: id as number, fromCreate } : null;
}

/** The chat opens with nothing, or with the first message to send: a text, or { message }. */
function chatRoomArgument(args: unknown): { message?: string } | null {
  // Opening the chat without a message is valid and gives empty props, not null, which would count
  // as a refusal.
  if (args === undefined || args === null) return {};
  // An empty text is still a text here, so '' gives { message: '' }.
  if (typeof args === 'string') return { message: args };
  const message = typeof args === 'object' ? (args as Record<string, unknown>).message : undefined;
  // The text test comes first: it can succeed only when args is an object, which makes the cast
  // for Object.keys hold. The key count then refuses companions, so { message: 'a', extra: 1 } has
  // two keys and gives null, as do {} and { message: 7 }.
  return typeof message === 'string' && Object.keys(args as object).length === 1 ? { message } : null;
}

/** The orders in process take nothing, or { shopId?, status?, title? }: a shop id, texts for the others. */
function orderProcessArgs(args: unknown): ListOrderProcessProps | null {
  if (args === undefined || args === null) return {};
  // A bare status such as '11' is refused; it has to come as { status: '11' }.
  if (!isRecord<Record<string, unknown>>(args)) return null;
  const { shopId, status, title, ...rest } = args;
  // A misspelt or extra key refuses the whole argument instead of being ignored: { status: '1',
  // page: 2 } leaves { page: 2 } in rest and gives null. A new prop must therefore be added to the
  // destructuring above as well as to the result.
  if (Object.keys(rest).length > 0) return null;
  // Undefined counts as absent, but null does not, so { title: null } is refused. A status must be
  // text: '11' passes and 11 does not.
  if ((status !== undefined && typeof status !== 'string') || (title !== undefined && typeof title !== 'string')) return null;
  // Both 6 and '6' pass and keep their type, so the screen has to cope with either. 6.5 and { id:
  // 6 } fail because isSafeInteger returns false, without converting or throwing, for what is not
  // a whole number.
  if (shopId !== undefined && typeof shopId !== 'string' && !Number.isSafeInteger(shopId)) return null;
  // Each key is spread in only when it has a value, so an absent one is missing from the props
  // rather than present as undefined: { shopId: undefined } gives {}, and { shopId: 6, status: '9'
  // } gives just those two keys.
  return { ...(shopId === undefined ? {} : { shopId }), ...(status === undefined ? {} : { status }), ...(title === undefined ? {} : { title }) };
}

/** The full post takes the parsed post and the share label. */
function newsPost(args: unknown): { post: ModelNews; label: string } | null {
  if (typeof args !== 'object' || args === null) return null;
  const { post, label } = args as Record<string, unknown>;
  // Both parts are required: a post without a label gives null, but an empty label passes. Keys
  // other than these two are dropped.
  return isRecord<ModelNews>(post) && typeof label === 'string' ? { post, label } : null;
}

/** Screens opened with a record of texts, e.g. { type, title }. */
function texts<K extends string>(...keys: K[]) {
  // Returns the check instead of running it, so texts('title', 'content') can stand in the table
  // as the function called later with the argument. K is inferred as the union of the literal key
  // names, which lets the result match the screen's prop type.
  return (args: unknown): Record<K, string> | null => {
    // A bare text is refused even when a single key is asked for: texts('title') wants { title:
    // 'x' }, not 'x'.
    if (typeof args !== 'object' || args === null) return null;
    const record = args as Record<string, unknown>;
    // One missing or non-text value refuses the whole argument; empty texts pass. The props are
    // rebuilt from the listed keys, so texts('type', 'title') turns { type: 'a', title: 'b', page:
    // 1 } into { type: 'a', title: 'b' }.
    return keys.every((key) => typeof record[key] === 'string') ? (Object.fromEntries(keys.map((key) => [key, record[key]])) as Record<K, string>) : null;
  };
}

/** The fixed notice that "/order-success" gives the success screen with the created order. */
export const ORDER_SUCCESS_NOTICE =
  'ĐƠN HÀNG ĐÃ LÊN THÀNH CÔNG\n' +
  'Đối với khu vực cấp thành phố bưu tá sẽ đến lấy hàng trong ngày hoặc chậm nhất ngày hôm sau nếu lên đơn sau 14h\n' +
  'Đối với cấp huyện xã bưu tá sẽ đến lấy đơn hàng chậm nhất tối đa 72h';

/**
 * Route names onto screens, compared exactly (case and trailing "/" count). The argument each
 * screen takes is checked by its registry entry; "none" screens ignore what they are given.
 */
export const routeTable: RouteTable = [
  ['/home_screen', 'ScreenHome'], // none
  ['/affiliate-history', 'AffiliateHistory'], // none
  ['/affiliate-list-user-by-code', 'ListUserByCode'], // none
  ['/affiliate-with-draw', 'AffiliateWithDraw'], // none
  ['/screen-qr', 'ScreenQR'], // none
  ['/search-tranpost', 'SearchTranpost'], // ModelListOrder
  ['/list-feedback', 'ListFeedback'], // none
  ['/create-feedback', 'CreateFeedBack'], // none
  ['/detail-feedback', 'DetailFeedback'], // the ticket id, an integer
  ['/screen-search', 'ScreenSearch'], // none
  ['/screen-cod', 'CodManage'], // none
  ['/update-order', 'UpdateOrder'], // ModelListOrder
  ['/profile', 'ScreenProfile'], // none
  ['/detail-cod', 'DetailCod'], // none
  ['/list-bill', 'ListBill'], // none
  ['/order-success', 'CreateOrderSuccess'], // ModelListOrder, plus ORDER_SUCCESS_NOTICE
  ['/change-password', 'ChangePassword'], // none
  ['/detail-bill', 'DetailBill'], // ArgumentDetailBill
  ['/search_price', 'SearchPrice'], // none
  ['/create_account_bank', 'CreateAccountBank'], // ModelBank
  ['/list-print', 'ListPrint'], // a text: the kind of print list
  ['/list-bank', 'ListBank'], // none
  ['/list-bank-name', 'ListBankName'], // none
  ['/screen_contact', 'ScreenContact'], // none
  ['/affiliate-shop-detail', 'DetailShop'], // ModelShopDetail
  ['/affiliate-order-detail', 'DetailOrderAffiliate'], // ModelListOrder
  ['/affiliate-list-order-by-shop', 'ListOrderByShop'], // ArgumentApp
  ['/create_update_address', 'CreateUpdateAddress'], // ArgumentCreateAddress
  ['/forgot_pass', 'ForGotPass'], // none
  ['/screen-address', 'ScreenAddress'], // ArgumentAddress
  ['/web_view', 'WebViewContainer'], // ArgumentWebview
  ['/list_address', 'ListAddress'], // none
  ['/ScreenOrder', 'ScreenOrder'], // none
  ['/screen_location', 'ScreenLocation'], // none
  ['/affiliate-list-shop-by-kol', 'ListShopByKol'], // an integer: the collaborator's id (0 from the account tab)
  ['/screen_registantion', 'Registrantion'], // an integer: the registration kind (1)
  ['/search_store', 'SearchStore'], // none
  ['/screen_login', 'Login'], // none
];

/**
 * Has to stay below both consts it takes, since reading either before its declaration has run
 * would throw. Modules importing it share this one instance. A route may name a screen that has no
 * entry: building the registry still succeeds, and opening that route goes back to the home
 * screen.
 */
export const screenRegistry = new ScreenRegistry(screenEntries, routeTable);
