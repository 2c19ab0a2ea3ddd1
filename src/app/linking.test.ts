import { getStateFromPath } from '@react-navigation/native';

import { makeDeepLinkConfig, withoutSecrets } from './linking';
import { RouteNames } from './routeNames';

const config = makeDeepLinkConfig().config as Parameters<typeof getStateFromPath>[1];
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
    ['my-account/my-auction/depositDetail/AG2', RouteNames.depositDetail, { auctionId: 'AG2' }],
    ['my-account/my-order', RouteNames.purchases, undefined],
    ['my-account/consignment-history', RouteNames.consignmentHistory, undefined],
    ['webview/S1/story', RouteNames.storyEventsWebView, { url: 'S1', type: 'story' }],
  ])('%s opens %s', (path, name, params) => {
    expect(open(path)).toEqual({ name, params });
  });
});

describe('addresses of the focused route', () => {
  it.each([
    [
      '/SignUpStep5?withEmail=true&type=personal&identity_document_token=IDT1',
      '/SignUpStep5?withEmail=true&type=personal',
    ],
    ['/ResetPassword?member_id=M1&forgot_password_token=FPT1', '/ResetPassword?member_id=M1'],
    ['/SignUpStep6?identity_document_token=IDT1', '/SignUpStep6'],
    ['/auction/AG1', '/auction/AG1'],
  ])('%s shows as %s', (path, shown) => expect(withoutSecrets(path)).toBe(shown));
});
