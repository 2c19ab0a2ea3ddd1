import { BOTTOM_SHEET_ROUTES, ROOT_ROUTES } from './RootNavigator';
import { RouteNames } from './routeNames';
import { TABS } from './TabNavigator';

describe('root stack', () => {
  it('holds every route of the table but the five tabs and the two that nothing opens', () => {
    const tabs: string[] = TABS.map((tab) => tab.name);
    const expected = Object.values(RouteNames).filter(
      (name) =>
        !tabs.includes(name) &&
        name !== RouteNames.authLandingScreen &&
        name !== RouteNames.registeredAuctionCheckOut,
    );
    expect(expected).toHaveLength(97);
    expect([...ROOT_ROUTES].sort()).toEqual([...expected].sort());
  });

  it('presents the 25 sheets over the screen below', () => {
    expect(new Set(BOTTOM_SHEET_ROUTES).size).toBe(25);
    expect(BOTTOM_SHEET_ROUTES.every((name) => ROOT_ROUTES.includes(name))).toBe(true);
  });
});
