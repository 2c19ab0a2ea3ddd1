import { RouteNames } from '../../../app/routeNames';

type Route = { name: string; key?: string; params?: object };

/**
 * The stack after an order payment is put off: the last purchases list and every route above it give way to a new
 * purchases list on its Payment tab. Without a purchases list on the stack only the payment's own routes (from
 * "PaymentMethod" up) are removed, so the stack is never emptied.
 */
export function payLaterRoutes(routes: readonly Route[]): Route[] {
  const names = routes.map((r) => r.name);
  let cut = names.lastIndexOf(RouteNames.purchases);
  if (cut < 0) cut = names.lastIndexOf(RouteNames.paymentMethod);
  if (cut < 0) cut = routes.length;
  return [...routes.slice(0, cut), { name: RouteNames.purchases, params: { initIndex: 1 } }];
}

/** The stack after a failed order payment: up to the last purchases list (only the payment's routes without one). */
export function backToPurchasesRoutes(routes: readonly Route[]): Route[] {
  const names = routes.map((r) => r.name);
  const list = names.lastIndexOf(RouteNames.purchases);
  if (list >= 0) return routes.slice(0, list + 1);
  const start = names.lastIndexOf(RouteNames.paymentMethod);
  return start > 0 ? routes.slice(0, start) : [...routes];
}
