// My Space's screens over odd replies of their reads: each draws its data or its read error with Retry, never the
// crash alert and never an empty state for a reply that is no list (src/testing/replyProperty.ts).
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { devCall } from '../../../testing/backend';
import { renderScreen, resetApp, settle } from '../../../testing/renderScreen';
import { checkReplies, type ScreenRead } from '../../../testing/replyProperty';

jest.setTimeout(240000);

afterEach(resetApp);

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The member's record: its details, and the country list that names the countries of its addresses. */
const MEMBER_READS: ScreenRead[] = [
  { path: '/membership/details', shape: 'record', accepts: (data) => isRecord(data.memberInfo) },
  // a country reply without a list names no countries
  { path: '/membership/country', shape: 'record' },
];

const optional = (reads: ScreenRead[]): ScreenRead[] => reads.map((read) => ({ ...read, optional: true }));

describe('My Space over odd replies', () => {
  it('the tab, whose dots and name line are left out when their reads fail', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.mySpace),
      reads: optional([
        ...MEMBER_READS,
        { path: '/inbox/list', shape: 'list' },
        { path: '/purchases/list', shape: 'list' },
        { path: '/purchases/order/list', shape: 'list' },
      ]),
      data: 'my-space-screen',
      error: 'load-retry',
    });
  });

  it('the inbox', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.inbox),
      reads: [{ path: '/inbox/list', shape: 'list' }],
      data: 'inbox-updates',
      error: 'load-retry',
    });
  });

  it.each([
    ['conditions of business', RouteNames.tnc, '/terms/list', 'tnc-screen'],
    ['terms of use', RouteNames.termsOfUse, '/terms-of-use/list', 'terms-of-use-screen'],
  ] as const)('the %s', async (_name, route, path, data) => {
    await checkReplies({
      open: () => renderScreen(route),
      reads: [{ path, shape: 'list' }],
      data,
      error: 'load-retry',
    });
  });

  it('the privacy policy', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.privacyPolicy),
      reads: [{ path: '/site-setting', shape: 'record' }],
      data: 'privacy-policy-screen',
      error: 'load-retry',
    });
  });

  it('the contact page', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.mySpacrContactUs),
      reads: [{ path: '/findus/our-offices', shape: 'list' }],
      data: 'contact-page',
      error: 'load-retry',
    });
  });

  it('the enquiry form, whose types come as a plain list', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.mySpacrContactUsForm),
      reads: [{ path: '/findus/enquiry-category', shape: 'items' }],
      data: 'enquiry-types',
      error: 'load-retry',
    });
  });
});

describe('the account screens over odd replies', () => {
  it('Settings, whose pickers offer what has arrived', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.setting),
      reads: [
        ...MEMBER_READS,
        { path: '/membership/interest', shape: 'list', optional: true },
        { path: '/currency/list', shape: 'list', optional: true },
      ],
      data: 'setting-rows',
      error: 'load-retry',
    });
  });

  it('the preferences', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.preferencesSetting),
      reads: [...MEMBER_READS, { path: '/membership/interest', shape: 'list' }],
      data: 'preferences-save',
      error: 'load-retry',
    });
  });

  it('Profile', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.profile),
      reads: MEMBER_READS,
      data: 'profile-details',
      error: 'load-retry',
    });
  });

  it('the personal details editor', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.editAboutYou),
      reads: [...MEMBER_READS, { path: '/membership/phone-country', shape: 'list', optional: true }],
      data: 'about-confirm',
      error: 'load-retry',
    });
  });

  it('the address editor, which offers Hong Kong while the countries are missing', async () => {
    await checkReplies({
      open: async () => {
        await renderScreen(RouteNames.editContactInformation, { addresses: [] });
        fireEvent.press(await screen.findByTestId('address-country'));
        await settle();
      },
      reads: [{ path: '/membership/country', shape: 'list', optional: true }],
      data: 'picker-card',
      error: 'load-retry',
    });
  });

  it.each([
    ['language', RouteNames.languageSetting, 'language-setting-screen'],
    ['currency', RouteNames.currencySetting, 'currency-setting-screen'],
  ] as const)('the %s list', async (_name, route, data) => {
    await checkReplies({
      open: () => renderScreen(route),
      reads: optional([...MEMBER_READS, { path: '/currency/list', shape: 'list' }]),
      data,
      error: 'load-retry',
    });
  });
});

describe('lists whose entries share a key', () => {
  const twice = {
    status: 1,
    data: { list: [{ key: '2', title_en: 'Ceramics' }, { key: '2', title_en: 'Jade' }, {}] },
  };

  // Rows and tiles keyed by the back end's own keys lost one of two entries and wrote to the console.
  it.each([
    ['the preference tiles', RouteNames.preferencesSetting, '/membership/interest', twice, 'interest-2'],
    [
      'the currency list',
      RouteNames.currencySetting,
      '/currency/list',
      {
        status: 1,
        data: {
          list: [
            { codes: 'USD', name_en: 'US Dollar' },
            { codes: 'USD', name_en: 'Dollar' },
          ],
        },
      },
      'currency-USD',
    ],
  ] as const)('draws each of %s', async (_name, route, path, reply, tile) => {
    await devCall('/dev/fail-next', { path, times: 1000, reply });
    try {
      await renderScreen(route);
      await waitFor(() => expect(screen.getAllByTestId(tile)).toHaveLength(2));
    } finally {
      await devCall('/dev/fail-next', { path, times: 0 });
    }
  });
});
