import * as ImagePicker from 'expo-image-picker';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { login, memberAdd } from '../../../api/member';
import { RouteNames } from '../../../app/routeNames';
import { devCall, sentTo } from '../../../testing/backend';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { renderScreen, resetApp, stackNames } from '../../../testing/renderScreen';
import { press, typeInto } from '../../../testing/interactions';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The phone's networking reads picked files from disk; here the file's bytes go in directly.
jest.mock('../../../platform/formFile', () => ({
  appendLocalFile: async (form: FormData, part: string, file: { name: string; type: string }) =>
    form.append(part, new Blob(['picture bytes'], { type: file.type }), file.name),
}));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);

afterEach(async () => {
  await settle();
  await resetApp();
  jest.restoreAllMocks();
});

/** A new e-mail member, not activated yet, and the key of its documents. */
async function newSignUp(accountType: 'personal' | 'company') {
  const reply = await memberAdd({
    login_type: 'email',
    email: `proof-${Date.now()}-${Math.random().toString(36).slice(2)}@vexo.test`,
    password: 'Abcdefg1',
    re_password: 'Abcdefg1',
    account_type: accountType,
    agree: 'On',
    language: 'en',
  });
  return String(reply.data.identity_document_token);
}

/** Picks a photo from the library through a box's source dialog. */
async function pickPhoto(testID: string, name: string) {
  const alert = jest.spyOn(Alert, 'alert');
  library.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///cache/${name}`, width: 10, height: 10, fileName: name, mimeType: 'image/jpeg' }],
  } as ImagePicker.ImagePickerResult);
  await press(await screen.findByTestId(testID));
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  alert.mockRestore();
  await act(async () => buttons.find((b) => b.text === 'Gallery')?.onPress?.());
  expect(await screen.findByTestId(`${testID}-image`)).toBeTruthy();
}

const pickIdType = async (value: string) => {
  await press(await screen.findByTestId('identity_document'));
  await press(await screen.findByTestId(`picker-option-${value}`));
  await press(screen.getByTestId('picker-confirm'));
  await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.signUpStep6));
  await settle();
};

describe('proof of identity', () => {
  it('uploads both photos with the sign-up key and leads an e-mail sign-up to Login', async () => {
    const token = await newSignUp('personal');
    await renderScreen(
      RouteNames.signUpStep6,
      { type: 'personal', identity_document_token: token },
      { as: 'guest' },
    );
    await settle();
    await pickIdType('passport');
    await typeInto(screen.getByTestId('identity_document_number'), 'K1234567');
    await pickPhoto('front-photo', 'front.jpg');

    // The back photo is missing: nothing is sent.
    const before = (await sentTo('/membership/verify')).length;
    await press(screen.getByTestId('sign-up-step6-next'));
    await settle();
    expect(currentRoute()?.name).toBe(RouteNames.signUpStep6);

    await pickPhoto('back-photo', 'back.jpg');
    await press(screen.getByTestId('sign-up-step6-next'));
    expect(await screen.findByText('Documents submitted successfully.')).toBeTruthy();
    await settle();
    const sent = (await sentTo('/membership/verify')).slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0].params).toMatchObject({
      identity_document: 'passport',
      identity_document_number: 'K1234567',
      identity_document_front_photo: expect.stringMatching(/^\/uploads\/verify\/.+\.jpg$/),
      identity_document_back_photo: expect.stringMatching(/^\/uploads\/verify\/.+\.jpg$/),
      token,
    });
    await press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.landing, RouteNames.login]));
    await settle();
  });

  it.each([
    ['an upload', '/membership/verify-file', 1],
    ['the verification', '/membership/verify', 0],
  ])(
    'sends no verification when %s fails, and a new press uploads only what is still missing',
    async (_label, failing, uploadsAgain) => {
      const token = await newSignUp('personal');
      await renderScreen(
        RouteNames.signUpStep6,
        { type: 'personal', identity_document_token: token },
        { as: 'guest' },
      );
      await settle();
      await pickIdType('hkid');
      await typeInto(screen.getByTestId('identity_document_number'), 'A1234563');
      await pickPhoto('front-photo', 'front.png');
      await pickPhoto('back-photo', 'back.png');
      const uploads = async () => (await sentTo('/membership/verify-file')).length;
      const verified = async () => (await sentTo('/membership/verify')).length;
      const [uploadsBefore, verifiedBefore] = [await uploads(), await verified()];
      await devCall('/dev/fail-next', { path: failing, times: 1 });
      await press(screen.getByTestId('sign-up-step6-next'));
      expect(await screen.findByTestId('alert-content')).toBeTruthy();
      await settle();
      expect(await uploads()).toBe(uploadsBefore + 2);
      expect(await verified()).toBe(verifiedBefore + (failing === '/membership/verify' ? 1 : 0));

      await press(screen.getByTestId('alert-button'));
      await settle();
      await press(screen.getByTestId('sign-up-step6-next'));
      expect(await screen.findByText('Documents submitted successfully.')).toBeTruthy();
      await settle();
      expect(await uploads()).toBe(uploadsBefore + 2 + uploadsAgain);
      const sent = (await sentTo('/membership/verify')).slice(-1)[0];
      expect(sent.params).toMatchObject({
        identity_document_front_photo: expect.stringMatching(/^\/uploads\/verify\/.+/),
        identity_document_back_photo: expect.stringMatching(/^\/uploads\/verify\/.+/),
      });
    },
  );

  it('asks for the account type when the page is opened without one', async () => {
    const reply = await login({ login_key: 'email', login_value: 'demo@vexo.test', password: 'Vexo2027!' });
    await renderScreen(RouteNames.signUpStep6, {}, { as: { token: reply.data.member_token } });
    await settle();
    expect(screen.queryByTestId('identity_document')).toBeNull();
    await press(await screen.findByTestId('proof-type-company'));
    expect(await screen.findByTestId('upload-certificate_of_incorporation')).toBeTruthy();
  });
});
