/**
 * The content back end's calls that act for a member: each needs the member's token, and the back end refuses it
 * without one as it refuses an expired session. The client never sends one of these without a session: such a
 * call fails at once as "no session" (src/api/client.ts, src/api/upload.ts). Every other call goes out with the
 * member's token while a session exists and without one otherwise (a guest's view of the same data).
 */
const MEMBER_CALLS: ReadonlySet<string> = new Set([
  // the session and the account
  '/membership/details',
  '/membership/edit',
  '/membership/addresses/update',
  '/membership/addresses/update-default',
  '/membership/modify-password',
  '/membership/token-login',
  '/membership/terminate',
  // registrations, deposits and bids
  '/auction/live-auction/registration',
  '/auction/request-waive-amount',
  '/auction/deposit/pay',
  '/auction/my-bid',
  '/auction/saleroom/lots/get-bidding-value',
  '/auction/saleroom/lots/absentee-bid/set',
  '/auction/saleroom/lots/Absentee_bid/cancel',
  '/bid/place',
  '/online-bid/place',
  // follows, reminders and condition reports
  '/auction/saleroom/follow',
  '/auction/saleroom/reminder',
  '/auction/saleroom/lots/follow',
  '/auction/saleroom/lots/notification',
  '/auction/saleroom/lots/request-condition-report',
  // payments and purchases
  '/payment/list',
  '/payment/query',
  '/purchases/list',
  '/purchases/checkout-checking',
  '/purchases/checkout',
  '/purchases/delivery-update',
  '/purchases/order/list',
  '/purchases/order/detail',
  '/purchases/order/cancel',
  '/purchases/payment',
  // the inbox and consignment
  '/inbox/list',
  '/inbox/read',
  '/inbox/readAll',
  '/sell-with-vexo/list',
  '/sell-with-vexo/erp-list',
  '/sell-with-vexo/add',
  '/sell-with-vexo/file',
]);

/** A call's path as the table names it: one leading "/", no query. */
const pathOf = (path: string): string => `/${path.replace(/^\/+/, '').split('?')[0]}`;

/** Whether a call of the content back end acts for a member, so that it must not go out without a session. */
export const needsSession = (path: string): boolean => MEMBER_CALLS.has(pathOf(path));

/** The table itself, for the check that it names exactly the back end's member calls. */
export const memberCalls = (): string[] => [...MEMBER_CALLS];
