import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { tokenActions } from '../store/slices';
import { store } from '../store/store';
import { DEMO_TOKEN, devCall, lastSentTo, sentTo } from '../testing/backend';
import { makeTestQueryClient } from '../testing/testQueryClient';
import { getMemberDetails, sendResetPasswordSms, verifyEmailCode, verifyUserFile } from './member';
import { useMemberDetails, useUpdateMemberDetails } from './memberQueries';
import { QueryKey } from './queryKeys';
import { uploadFile } from './upload';

// The phone's networking reads picked files from disk; here the file's bytes go in directly.
jest.mock('../platform/formFile', () => ({
  appendLocalFile: async (form: FormData, part: string, file: { name: string; type: string }) =>
    form.append(part, new Blob(['%PDF-1.4 test'], { type: file.type }), file.name),
}));

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  </Provider>
);

beforeEach(() => {
  client = makeTestQueryClient();
});

afterEach(() => {
  client.clear();
  store.dispatch(tokenActions.clearTokenSync());
});

describe('member details', () => {
  it("derives the addresses of the member's record", async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    const { memberInfo } = (await getMemberDetails()).data;
    const [first, second] = memberInfo.addresses!;
    expect(first).toMatchObject({ address_2: '', _index: 0, _isDefault: false });
    expect(first._fullAddress).toBe('Flat 12B, Harbour View Mansion\nHong Kong\nHong Kong');
    expect(second).toMatchObject({ _index: 1, _isDefault: true });
    expect((await lastSentTo('/membership/details')).memberToken).toBe(DEMO_TOKEN);
  });

  it('is not read without a session', async () => {
    // Other test files read the details of their own sessions meanwhile: count only reads without one.
    const guestReads = async () =>
      (await sentTo('/membership/details')).filter((r) => r.memberToken === '').length;
    const before = await guestReads();
    const { result } = renderHook(() => useMemberDetails(), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    expect(await guestReads()).toBe(before);
  });

  it('puts the cached record back when a change is refused, and passes the failure on', async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    const { result } = renderHook(() => ({ details: useMemberDetails(), ...useUpdateMemberDetails() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.details.isSuccess).toBe(true));
    const cached = client.getQueryData([QueryKey.memberDetails]);

    let failure: unknown;
    await act(async () => {
      await result.current
        .editMembershipHandler({ language: 'xx' })
        .catch((error: unknown) => (failure = error));
    });
    expect(failure).toMatchObject({ status: 0 });
    expect(client.getQueryData([QueryKey.memberDetails])).toEqual(cached);
    expect(client.getQueryState([QueryKey.memberDetails])?.isInvalidated).toBe(false);
  });
});

describe('password reset requests', () => {
  it('fills in the login key and language', async () => {
    await verifyEmailCode({ code: '000000', code_token: 'none' }).catch(() => undefined);
    expect((await lastSentTo('/rurar/member/email/verify')).params).toMatchObject({
      login_key: 'email',
      mode: 'reset-password',
      language: 'en',
    });
    await sendResetPasswordSms({
      contact_no_country_code: '852',
      contact_no_number: '91234567',
      login_key: 'email',
    } as never).catch(() => undefined);
    expect((await lastSentTo('/rurar/member/sms/send')).params).toMatchObject({ login_key: 'full_phone' });
  });
});

describe('file uploads', () => {
  const file = { name: 'passport.pdf', type: 'application/pdf', uri: 'file:///cache/passport.pdf' };

  it("resolves with the stored file's reference", async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    await expect(verifyUserFile({ file_upload_file: file })).resolves.toMatch(/^\/uploads\/verify\/.+\.pdf$/);
  });

  it.each<[string, object]>([
    ['a null reference', { status: 1, data: null }],
    ['no reference', { status: 1 }],
    ['a number', { status: 1, data: 7 }],
  ])('takes a success reply with %s as a failure', async (_label, reply) => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    await devCall('/dev/fail-next', { path: '/membership/verify-file', times: 1, reply });
    await expect(verifyUserFile({ file_upload_file: file })).rejects.toMatchObject({ status: null });
  });

  it('rejects with the message of the interface language', async () => {
    // No session and no sign-up token: the back end refuses the upload.
    await expect(verifyUserFile({ file_upload_file: file, token: 'unknown' })).rejects.toMatchObject({
      message: expect.any(String),
    });
  });

  it.each(['empty', 'no-status', 'http-error'])(
    'treats a reply that is no success envelope as a failure (%s)',
    async (as) => {
      await expect(uploadFile(`/dev/upload-reply?as=${as}`, file)).rejects.toBeDefined();
    },
  );
});
