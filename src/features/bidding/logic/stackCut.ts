/** The routes kept after a flow: up to and including the last route named one of `names`. */
export function routesUpToLast<R extends { name: string }>(
  routes: readonly R[],
  names: readonly string[],
  flowRoutes: readonly string[],
): R[] {
  let last = -1;
  routes.forEach((route, index) => {
    if (names.includes(route.name)) last = index;
  });
  if (last >= 0) return routes.slice(0, last + 1);
  // Where the page the flow started from is not on the stack, only the flow's own routes go.
  const kept = routes.filter((route) => !flowRoutes.includes(route.name));
  return kept.length > 0 ? kept : routes.slice(0, 1);
}
