// The sandbox's data set, in the wire form of the back end (keys as it spells them). Every
// record is typed against the app's own models and the seed test reads each one with them, so
// the sandbox can never send what the app cannot read.
import type { ModelBankWire } from '../../src/models/ModelBank.ts';
import type { ModelBankNameWire } from '../../src/models/ModelBankName.ts';
import type { PartnerModelWire } from '../../src/models/PartnerModel.ts';
import { createChatMessages, type SandboxChatMessage } from './chatSeed.ts';
import { createAddresses, type SandboxAddress } from './addressSeed.ts';
import { createAffiliateOrders, createMembers, createWithdrawals, type SandboxAffiliateOrder, type SandboxMember, type SandboxWithdrawal } from './affiliate.ts';
import { createAreas, type SandboxArea, type SandboxDistrict, type SandboxWard } from './areasSeed.ts';
import { BANKS, createCustomerBanks } from './bankSeed.ts';
import { createBanners, createGuides, createNews, createPoints, type SandboxBanner, type SandboxNews, type SandboxPoint } from './content.ts';
import { createNotifications, createTickets, type SandboxNotification, type SandboxTicket } from './messages.ts';
import { createBills, createOrders, createPartners, type SandboxBill, type SandboxOrder } from './orders.ts';
import { createUsers, type SandboxUser } from './users.ts';
import { createWallet, type SandboxMovement } from './walletSeed.ts';
import type { ModelHdsdWire } from '../../src/models/ModelHdsd.ts';

export type { SandboxUser, SandboxUserType } from './users.ts';

export interface SandboxData {
  users: SandboxUser[];
  provinces: SandboxArea[];
  districts: SandboxDistrict[];
  wards: SandboxWard[];
  /** Saved addresses of the three kinds ("type": "send", "receive", "refund"). */
  addresses: SandboxAddress[];
  partners: PartnerModelWire[];
  /** Orders in all fifteen states, owned by "user_id", with their tracking logs. */
  orders: SandboxOrder[];
  bills: SandboxBill[];
  notifications: SandboxNotification[];
  tickets: SandboxTicket[];
  banners: SandboxBanner[];
  news: SandboxNews[];
  guides: ModelHdsdWire[];
  points: SandboxPoint[];
  affiliateOrders: SandboxAffiliateOrder[];
  members: SandboxMember[];
  withdrawals: SandboxWithdrawal[];
  /** The bank list of the bank picker. */
  banks: ModelBankNameWire[];
  /** Payout bank accounts, one per user at most. */
  bankAccounts: ModelBankWire[];
  wallet: SandboxMovement[];
  /** The operator chat server's messages, oldest first ("conversation_id" the customer's chat id). */
  chatMessages: SandboxChatMessage[];
}

/** A fresh data set; nothing is shared between two calls, so a reset never sees old changes. */
export function createSeed(now: number): SandboxData {
  const users = createUsers(now);
  const areas = createAreas();
  const orders = createOrders(now, areas, users);
  const bills = createBills(now, orders);
  const affiliateOrders = createAffiliateOrders(orders, users);
  const stamp = '2025-06-01T00:00:00.000000Z';
  return {
    users,
    ...areas,
    addresses: createAddresses(areas),
    partners: createPartners(now),
    orders,
    bills,
    notifications: createNotifications(now, orders, affiliateOrders[0].id),
    tickets: createTickets(now),
    banners: createBanners(),
    news: createNews(now),
    guides: createGuides(),
    points: createPoints(now),
    affiliateOrders,
    members: createMembers(users, orders),
    withdrawals: createWithdrawals(now),
    banks: BANKS.map((b) => ({ id: b.id, name: b.name, icon: `/__sandbox/bank-icon/${b.code}.svg`, created_at: stamp, updated_at: stamp })),
    bankAccounts: createCustomerBanks(),
    wallet: createWallet(now),
    chatMessages: createChatMessages(now),
  };
}
