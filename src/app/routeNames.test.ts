import { RouteNames } from './routeNames';

describe('RouteNames', () => {
  const lowerCase = [
    'tnc',
    'consignmentDetails',
    'salesRecordList',
    'salesRecordDetail',
    'openNotificationModal',
  ];

  it('holds 104 distinct names, each its key with a capital first letter except the six exceptions', () => {
    const entries = Object.entries(RouteNames);
    expect(entries).toHaveLength(104);
    expect(new Set(Object.values(RouteNames)).size).toBe(104);
    const breaking = entries.filter(([key, name]) => name !== key[0].toUpperCase() + key.slice(1));
    expect(breaking).toEqual(
      expect.arrayContaining([['forgetPassword', 'ForgotPassword'], ...lowerCase.map((key) => [key, key])]),
    );
    expect(breaking).toHaveLength(6);
  });

  it.each([
    ['auctionLotDetail', 'AuctionLotDetail'],
    ['mySpacrContactUs', 'MySpacrContactUs'],
    ['mySpacrContactUsForm', 'MySpacrContactUsForm'],
    ['onlineAuctionPlaceBidComfirm', 'OnlineAuctionPlaceBidComfirm'],
    ['agreeTandCModal', 'AgreeTandCModal'],
    ['renderHTML', 'RenderHTML'],
    ['tabNestedStack', 'TabNestedStack'],
    ['preferencesSetting', 'PreferencesSetting'],
  ])('%s is %s', (key, name) => {
    expect((RouteNames as Record<string, string>)[key]).toBe(name);
  });
});
