import { getStateFromPath } from '@react-navigation/native';

import { tokenActions } from '../store/slices';
import { store } from '../store/store';
import { makeDeepLinkConfig } from './linking';
import { RouteNames } from './routeNames';

const linking = makeDeepLinkConfig();
const config = linking.config as Parameters<typeof getStateFromPath>[1];
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
const open = (path: string) => {
  const state = getStateFromPath(path, config);
  const route = state?.routes[state.routes.length - 1];
  const nested = route?.state?.routes[route.state.routes.length - 1];
  return nested
    ? { name: `${route!.name}/${nested.name}`, params: nested.params }
    : { name: route?.name, params: route?.params };
};

describe("the app's own links", () => {
  it.each([
    ['auction', `${RouteNames.tabNestedStack}/${RouteNames.auction}`, undefined],
    ['auction/AG1', RouteNames.auctionGroup, { uid: 'AG1' }],
    ['saleroom/SR1', RouteNames.auctionDetail, { uid: 'SR1' }],
    ['lotDetail/LT1/true', RouteNames.auctionLotDetail, { uid: 'LT1', showConditionReport: 'true' }],
    ['lotDetail/LT1', RouteNames.auctionLotDetail, { uid: 'LT1' }],
    ['my-account/my-auction/depositDetail/AG2', RouteNames.depositDetail, { auctionId: 'AG2' }],
    ['my-account/my-order', RouteNames.purchases, undefined],
    ['my-account/consignment-history', RouteNames.consignmentHistory, undefined],
    ['webview/S1/story', RouteNames.storyEventsWebView, { url: 'S1', type: 'story' }],
  ])('%s opens %s', (path, name, params) => {
    expect(open(path)).toEqual({ name, params });
  });
});

describe('a link that starts the app', () => {
  afterEach(() => store.dispatch(tokenActions.setTokenSync('')));

  it.each([
    ['auction/AG1', [RouteNames.tabNestedStack, RouteNames.auctionGroup]],
    ['saleroom/SR1', [RouteNames.tabNestedStack, RouteNames.auctionDetail]],
    ['lotDetail/LT1/false', [RouteNames.tabNestedStack, RouteNames.auctionLotDetail]],
    ['my-account/my-order', [RouteNames.tabNestedStack, RouteNames.purchases]],
    ['auction', [RouteNames.tabNestedStack]],
  ])('%s opens over the tabs for a member', (path, names) => {
    store.dispatch(tokenActions.setTokenSync('T1'));
    const state = stateOf(path);
    expect(state?.routes.map((route) => route.name)).toEqual(names);
    expect(state?.index ?? 0).toBe(names.length - 1);
  });

  it('opens over Landing without a session, as the app itself does', () => {
    expect(stateOf('auction/AG1')?.routes.map((route) => route.name)).toEqual([
      RouteNames.landing,
      RouteNames.auctionGroup,
    ]);
  });

  it('opens, while the app runs, over the screens already there', () => {
    store.dispatch(tokenActions.setTokenSync('T1'));
    const action = linking.getActionFromState!(stateOf('saleroom/SR1')!, linking.config);
    expect(action).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: RouteNames.auctionDetail, params: { uid: 'SR1' } },
    });
  });
});

describe('the address of what is on screen', () => {
  const addressOf = (routes: { name: string; params?: object }[]) =>
    linking.getPathFromState!({ routes, index: routes.length - 1 } as never, linking.config);
  const onPress = () => undefined;

  it.each([
    [
      'a lot page',
      [{ name: RouteNames.auctionLotDetail, params: { uid: 'LT1', auction_id: 'AG1' } }],
      '/lotDetail/LT1',
    ],
    [
      'a lot page with its report',
      [{ name: RouteNames.auctionLotDetail, params: { uid: 'LT1', showConditionReport: 'true' } }],
      '/lotDetail/LT1/true',
    ],
    [
      'a saleroom on its lots tab',
      [{ name: RouteNames.auctionDetail, params: { uid: 'SR1', tab: 1 } }],
      '/saleroom/SR1',
    ],
    ['a route of its name alone', [{ name: RouteNames.inbox }], '/Inbox'],
    [
      'an alert over a group, its buttons callbacks',
      [
        { name: RouteNames.auctionGroup, params: { uid: 'AG1' } },
        { name: RouteNames.alertModal, params: { content: 'Saved', onPress } },
      ],
      '/auction/AG1',
    ],
    [
      'a web page given its source record',
      [
        { name: RouteNames.inbox },
        { name: RouteNames.webView, params: { source: { uri: 'https://x.test' } } },
      ],
      '/Inbox',
    ],
    [
      'a group not yet given its uid',
      [{ name: RouteNames.purchases }, { name: RouteNames.auctionGroup, params: { uid: '' } }],
      '/my-account/my-order',
    ],
    [
      "a sign-up step holding the new member's key",
      [
        { name: RouteNames.landing },
        { name: RouteNames.signUpStep5, params: { withEmail: true, identity_document_token: 'IDT1' } },
      ],
      '/Landing',
    ],
    [
      'a password reset holding its key',
      [{ name: RouteNames.resetPassword, params: { forgot_password_token: 'F' } }],
      '/',
    ],
  ])('of %s', (_case, routes, address) => {
    expect(addressOf(routes)).toBe(address);
  });

  it('opens again what it shows', () => {
    for (const path of ['/lotDetail/LT1', '/lotDetail/LT1/true', '/saleroom/SR1', '/webview/S1/story']) {
      const shown = getStateFromPath(path, config)!.routes.at(-1)!;
      expect(addressOf([{ name: shown.name, params: shown.params }])).toBe(path);
    }
  });
});
