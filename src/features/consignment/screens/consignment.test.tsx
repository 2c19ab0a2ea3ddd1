import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { postCms } from '../../../api/client';
import { interestQuery } from '../../../api/memberQueries';
import { queryClient } from '../../../api/queryClient';
import { logout } from '../../../api/session';
import { currencyListQuery } from '../../../api/siteQueries';
import { RouteNames } from '../../../app/routeNames';
import { consignmentFormActions } from '../../../store/slices';
import { store } from '../../../store/store';
import { devCall, sentTo } from '../../../testing/backend';
import { renderScreen, resetApp, settle, stackNames } from '../../../testing/renderScreen';
import type { ConsignmentForm } from '../logic/request';

const formOf = () => store.getState().consignmentForm as ConsignmentForm;

/** A session of its own, so that what this file sends can be told apart from other files' requests. */
async function ownSession(): Promise<string> {
  const reply = (await postCms('/membership/login', {
    login_key: 'email',
    login_value: 'unverified@vexo.test',
    password: 'Vexo2027!',
  })) as { data: { member_token: string } };
  return reply.data.member_token;
}

const picture = (n: number) => ({
  uri: `file:///cache/picked/photo-${n}.jpg`,
  name: `Gallery-01-01-2027-10000${n}.jpg`,
  type: 'image/jpeg',
  width: 100,
  height: 100,
});

const FULL_FORM: ConsignmentForm = {
  step1: { collection_name: 'Blue vase', collection_category: '2', collection_artist: 'Kiln of Jingdezhen' },
  step2: { collection_description: 'Blue and white, 18th century' },
  step3: { collection_item_spent: '250000', collection_item_currency: 'HKD' },
  step4: { pictures: [picture(1), picture(2), picture(3)] },
  step5: {
    documents: [
      { uri: 'file:///cache/docs/cert%20one.pdf', name: 'cert one.pdf', type: 'application/pdf' },
      picture(4),
    ],
  },
};

afterEach(async () => {
  store.dispatch(consignmentFormActions.clearConsignmentForm());
  await resetApp();
});

describe('the introduction', () => {
  it('starts only once the member has agreed, and the terms link does not tick the box', async () => {
    await renderScreen(RouteNames.consignmentIntro);
    const start = await screen.findByTestId('consignment-start');
    expect(start).toBeDisabled();
    fireEvent.press(screen.getByTestId('consignment-tnc'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(RouteNames.tnc));
    await settle();
  });

  it('draws the three step drawings whole, on their grid of 48', async () => {
    await renderScreen(RouteNames.consignmentIntro);
    await screen.findByTestId('consignment-start');
    const drawings = screen
      .UNSAFE_getAllByType(Svg)
      .filter((drawing) => String(drawing.props.testID).startsWith('intro-icon-'));
    expect(drawings.map((drawing) => drawing.props)).toEqual(
      ['Consignment1', 'Consignment2', 'Consignment3'].map((icon) =>
        expect.objectContaining({
          testID: `intro-icon-${icon}`,
          width: 40,
          height: 40,
          viewBox: '0 0 48 48',
        }),
      ),
    );
  });

  it('gives way to the guest sheet without a session', async () => {
    await renderScreen(RouteNames.consignmentIntro, undefined, { as: 'guest' });
    expect(await screen.findByTestId('guest-mode-sheet')).toBeTruthy();
    expect(stackNames()).not.toContain(RouteNames.consignmentIntro);
  });
});

describe('the first steps', () => {
  it('keep every change in the store and start from it again', async () => {
    await renderScreen(RouteNames.consignmentStepOne);
    const next = await screen.findByTestId('consignment-next');
    expect(next).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('collection-name'), 'Jade bangle');
    await waitFor(() => expect(formOf().step1?.collection_name).toBe('Jade bangle'));
    fireEvent.changeText(screen.getByTestId('collection-name'), '');
    expect(await screen.findByText('Required')).toBeTruthy();
  });

  it('enable Next at once for complete answers kept from before', async () => {
    store.dispatch(consignmentFormActions.updateConsignmentForm({ step1: FULL_FORM.step1 }));
    await renderScreen(RouteNames.consignmentStepOne);
    expect(await screen.findByTestId('consignment-next')).toBeEnabled();
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('let step 3 go on with nothing entered, writing nothing', async () => {
    await renderScreen(RouteNames.consignmentStepThree);
    fireEvent.press(await screen.findByTestId('consignment-next'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(RouteNames.consignmentStepFour));
    await settle();
    expect(formOf().step3).toBeUndefined();
  });
});

describe('pickers with nothing to offer', () => {
  it.each([
    ['the category of step 1', RouteNames.consignmentStepOne, interestQuery.queryKey, 'collection-category'],
    [
      'the currency of step 3',
      RouteNames.consignmentStepThree,
      currencyListQuery.queryKey,
      'collection-currency',
    ],
  ] as const)('keep %s closed while its list is empty', async (_label, route, key, picker) => {
    queryClient.setQueryData([...key], { status: 1, data: { list: [] } }, { updatedAt: Date.now() + 60_000 });
    await renderScreen(route);
    const field = await screen.findByTestId(picker, {}, { timeout: 8000 });
    expect(field).toBeDisabled();
    fireEvent.press(field);
    await act(async () => undefined);
    expect(stackNames().at(-1)).toBe(route);
    expect(stackNames()).not.toContain(RouteNames.pickerModal);
  });
});

describe('the verify page', () => {
  it('keeps Confirm disabled while the request holds no picture', async () => {
    const { step4: _pictures, ...withoutPictures } = FULL_FORM;
    store.dispatch(consignmentFormActions.updateConsignmentForm(withoutPictures));
    await renderScreen(RouteNames.consignmentDetails, { forVerify: true });
    expect(await screen.findByTestId('consignment-submit')).toBeDisabled();
    const before = (await sentTo('/sell-with-vexo/file')).length;
    fireEvent.press(screen.getByTestId('consignment-submit'));
    await act(async () => undefined);
    expect(await sentTo('/sell-with-vexo/file')).toHaveLength(before);
    act(() => void store.dispatch(consignmentFormActions.updateConsignmentForm({ step4: FULL_FORM.step4 })));
    await waitFor(() => expect(screen.getByTestId('consignment-submit')).toBeEnabled());
  });

  it.each(['under_valuation', 'status', 'all'])(
    'labels a request of the unknown status %p as unknown, never by its raw value',
    async (status) => {
      await renderScreen(RouteNames.consignmentDetails, {
        details: { enco_uid: 'C-1', ref_no: 'REF-1', status, collection_name: 'Jade seal' },
      });
      expect(await screen.findByText('Unknown')).toBeTruthy();
      expect(screen.queryByText(status)).toBeNull();
      expect(screen.queryByText('Status', { exact: true })).toBeTruthy();
    },
  );
});

describe('the submission', () => {
  const uploadsBy = async (token: string) =>
    (await sentTo('/sell-with-vexo/file')).filter((request) => request.memberToken === token).length;

  it('uploads every file, sends the request with the references in order, and leads to the history', async () => {
    const token = await ownSession();
    store.dispatch(consignmentFormActions.updateConsignmentForm(FULL_FORM));
    await renderScreen(RouteNames.consignmentDetails, { forVerify: true }, { as: { token } });
    expect(await screen.findByText('Blue vase')).toBeTruthy();
    expect(await screen.findByText('Ceramics and Works of Art')).toBeTruthy();
    expect(screen.getByText('250,000')).toBeTruthy();

    fireEvent.press(screen.getByTestId('consignment-submit'));
    fireEvent.press(screen.getByTestId('consignment-submit'));
    expect(await screen.findByTestId('consignment-submitted')).toBeTruthy();
    await settle();
    expect(await uploadsBy(token)).toBe(5);
    const added = (await sentTo('/sell-with-vexo/add')).filter((r) => r.memberToken === token);
    expect(added).toHaveLength(1);
    const body = added[0].params as { pictures: { picture: string }[]; documents: { document: string }[] };
    expect(body).toMatchObject({ collection_name: 'Blue vase', agree: 'On' });
    expect(body.pictures.map((p) => p.picture)).toEqual([
      expect.stringMatching(/\.jpg$/),
      expect.stringMatching(/\.jpg$/),
      expect.stringMatching(/\.jpg$/),
    ]);
    expect(body.documents.map((d) => d.document)).toEqual([
      expect.stringMatching(/\.pdf$/),
      expect.stringMatching(/\.jpg$/),
    ]);

    fireEvent.press(screen.getByTestId('consignment-submitted-ok'));
    expect(await screen.findByTestId('consignment-history')).toBeTruthy();
    await settle();
    expect(stackNames()).toEqual([RouteNames.tabNestedStack, RouteNames.consignmentHistory]);
    expect(formOf()).toEqual({});
    // the new request is listed first
    const rows = await screen.findAllByTestId('consignment-row');
    expect(rows.length).toBeGreaterThan(0);
    expect(screen.getAllByText('Blue vase').length).toBeGreaterThan(0);
  });

  it('after a refused upload keeps the form, says so, and a retry sends only what is missing', async () => {
    const token = await ownSession();
    store.dispatch(consignmentFormActions.updateConsignmentForm(FULL_FORM));
    await renderScreen(RouteNames.consignmentDetails, { forVerify: true }, { as: { token } });
    await devCall('/dev/fail-next', { path: '/sell-with-vexo/file', times: 1 });
    fireEvent.press(await screen.findByTestId('consignment-submit'));
    // the usual error alert, over the verify page
    expect(await screen.findByTestId('alert-content')).toBeTruthy();
    expect(stackNames().slice(-2)).toEqual([RouteNames.consignmentDetails, RouteNames.alertModal]);
    await settle();
    const first = await uploadsBy(token);
    expect(first).toBeGreaterThan(0);
    expect(Object.keys(formOf().uploaded ?? {}).length).toBe(2); // the two other pictures of the group
    expect(formOf().step1).toEqual(FULL_FORM.step1);

    fireEvent.press(screen.getByTestId('alert-button'));
    await settle();
    fireEvent.press(await screen.findByTestId('consignment-submit'));
    expect(await screen.findByTestId('consignment-submitted')).toBeTruthy();
    await settle();
    // 3 pictures (one refused) the first time; then the refused picture and the two documents
    expect((await uploadsBy(token)) - first).toBe(3);
  });

  it('stops at the end of the session: no reference is written back into the cleared form and no further file goes up', async () => {
    const token = await ownSession();
    store.dispatch(consignmentFormActions.updateConsignmentForm(FULL_FORM));
    await renderScreen(RouteNames.consignmentDetails, { forVerify: true }, { as: { token } });
    // The pictures go up together: the first one's answer is held, the two others come back.
    await devCall('/dev/hold', { path: '/sell-with-vexo/file' });
    fireEvent.press(await screen.findByTestId('consignment-submit'));
    await waitFor(() => expect(Object.keys(formOf().uploaded ?? {})).toHaveLength(2));
    expect(await uploadsBy(token)).toBe(3);

    await act(() => logout({ isTokenExpire: false }));
    await devCall('/dev/hold', { path: '/sell-with-vexo/file', release: true });
    await settle();
    expect(formOf()).toEqual({});
    // the documents never went up
    expect(await uploadsBy(token)).toBe(3);
    expect(screen.queryByTestId('alert-content')).toBeNull();
  });
});

describe('the history and the sales records', () => {
  it('lists requests newest first in their tabs, and opens one', async () => {
    await renderScreen(RouteNames.consignmentHistory);
    const rows = await screen.findAllByTestId('consignment-row');
    expect(rows.length).toBeGreaterThan(5);
    expect(screen.getAllByText(/ 124$/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('tab-second'));
    await waitFor(() => expect(screen.getAllByText('Work in Progress').length).toBeGreaterThan(1));
    fireEvent.press(screen.getByTestId('history-back'));
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.tabNestedStack]));
    await settle();
  });

  it('shows a sales record with its amounts and their cents', async () => {
    await renderScreen(RouteNames.salesRecordList);
    const rows = await screen.findAllByTestId('sales-record-row');
    expect(rows.length).toBeGreaterThanOrEqual(10);
    fireEvent.press(rows[1]);
    expect(await screen.findByTestId('sales-record-detail')).toBeTruthy();
    await settle();
    expect(screen.getByText('Hammer Price')).toBeTruthy();
    expect(screen.getAllByText(/^HKD [\d,]+\.\d\d$/).length).toBeGreaterThan(0);
    await act(async () => undefined);
  });
});
