// The consignment screens over odd replies of their reads: each draws its data or its read error with Retry,
// never the crash alert and never its empty state for a reply that is no list (src/testing/replyProperty.ts).
import { RouteNames } from '../../../app/routeNames';
import { renderScreen, resetApp } from '../../../testing/renderScreen';
import { checkReplies } from '../../../testing/replyProperty';

jest.setTimeout(240000);

afterEach(resetApp);

describe('consignment over odd replies', () => {
  it('the history', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.consignmentHistory),
      reads: [{ path: '/sell-with-vexo/list', shape: 'list' }],
      data: 'consignment-history',
      empty: 'nothing-yet',
      error: 'history-failure-retry',
    });
  });

  it('the sales records', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.salesRecordList),
      reads: [{ path: '/sell-with-vexo/erp-list', shape: 'list' }],
      data: 'sales-record-list',
      empty: 'nothing-yet',
      error: 'sales-records-failure-retry',
    });
  });

  it('step 1, whose categories are the interests', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.consignmentStepOne),
      reads: [{ path: '/membership/interest', shape: 'list' }],
      data: 'collection-category',
      error: 'categories-failure-retry',
    });
  });

  it('step 3, whose currency picker waits for the currencies', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.consignmentStepThree),
      reads: [{ path: '/currency/list', shape: 'list' }],
      data: 'collection-currency',
      error: 'currencies-failure-retry',
    });
  });

  it('a request of the history, whose category row is left out without the interests', async () => {
    await checkReplies({
      open: () =>
        renderScreen(RouteNames.consignmentDetails, {
          details: {
            enco_uid: 'CR0001',
            status: 'pending',
            collection_name: 'Blue vase',
            collection_category: '2',
          },
        }),
      reads: [{ path: '/membership/interest', shape: 'list', optional: true }],
      data: 'consignment-details',
      error: 'categories-failure-retry',
    });
  });
});
