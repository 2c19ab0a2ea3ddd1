import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Alert } from 'react-native';

import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { registerFormActions } from '../../../store/slices';
import { COUNTRY_CODE, PHONE_NO } from '../../../store/storageKeys';
import { store } from '../../../store/store';
import { sentTo } from '../../../testing/backend';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { renderScreen, resetApp, stackNames } from '../../../testing/renderScreen';
import { birthDayLimits } from '../logic/birthDay';
import { press, typeInto } from '../../../testing/interactions';

afterEach(async () => {
  await settle();
  store.dispatch(registerFormActions.clearRegisterForm());
  await resetApp();
});

/** A number no other test uses, so that each sign-up is new to the stand-in. */
const freshNumber = () => `5${String(Date.now()).slice(-7)}${Math.floor(Math.random() * 10)}`;

const type = async (testID: string, value: string) =>
  await typeInto(await screen.findByTestId(testID), value);

/** Picks a choice; the field is pressed again until its list has arrived. */
const pick = async (testID: string, value: string) => {
  await waitFor(() => {
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(screen.getByTestId(`picker-option-${value}`)).toBeTruthy();
  });
  await press(screen.getByTestId(`picker-option-${value}`));
  await press(screen.getByTestId('picker-confirm'));
  await waitFor(() => expect(currentRoute()?.name).not.toBe(RouteNames.pickerModal));
  await settle();
};

const next = async (step: number) => {
  await press(await screen.findByTestId(`sign-up-step${step}-next`));
  await settle();
};

async function fillPassword() {
  await type('password', 'Abcdefg1');
  await type('re_password', 'Abcdefg1');
}

async function fillStep2() {
  await press(await screen.findByTestId('account-type-personal'));
  await pick('title', 'ms');
  await type('full_name', 'Chan Siu Ming');
  await type('first_name', 'Siu Ming');
  await type('last_name', 'Chan');
  await press(screen.getByTestId('dob'));
  const open = jest.mocked(DateTimePickerAndroid.open);
  const dialog = open.mock.calls[open.mock.calls.length - 1][0];
  act(() =>
    dialog.onChange?.({ type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1990, 0, 1)),
  );
  await next(2);
}

async function fillStep3() {
  await type('addresses.0.address_1', '1 Queen Street');
  await pick('addresses.0.country', 'HK');
  await next(3);
}

async function fillStep4() {
  await pick('currency', 'HKD');
  await pick('touch_point', 'newspaper');
  // Ticking a consent (its box or its sentence) opens the page it names; coming back finds it ticked.
  await press(screen.getByTestId('agreeTnc-box'));
  await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.termsOfUse));
  await settle();
  act(() => navigationRef.goBack());
  await settle();
  await press(await screen.findByTestId('agreePrivacyPolicy-text'));
  await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.privacyPolicy));
  await settle();
  act(() => navigationRef.goBack());
  await settle();
  await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.signUpStep4));
  // The link opens its page and leaves the box as it was.
  await press(screen.getByTestId('agreeTnc-link'));
  await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.termsOfUse));
  await settle();
  act(() => navigationRef.goBack());
  await settle();
  await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.signUpStep4));
  expect(screen.getByTestId('agreePrivacyPolicy-box').props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(screen.getByTestId('agreeTnc-box').props.accessibilityState).toMatchObject({ checked: true });
}

describe('sign-up step 1', () => {
  it('asks for a code before a phone sign-up goes on, and checks it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderScreen(RouteNames.signUpStep1, undefined, { as: 'guest' });
    await settle();
    await press(await screen.findByTestId('login-method-phone'));
    await type('contact_no_number', freshNumber());
    await type('verification_code', '123456');
    await type('ref_email', 'ref@vexo.test');
    await fillPassword();
    await next(1);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '',
        'Verification code incorrect',
        expect.anything(),
        expect.anything(),
      ),
    );

    await press(screen.getByTestId('send-code'));
    expect(await screen.findByText('60 seconds')).toBeTruthy();
    await waitFor(async () => expect((await sentTo('/membership/sms-code')).length).toBeGreaterThan(0));
    await type('verification_code', '000000');
    await next(1);
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.alertModal));
    // the back end's own text for its refusal
    expect(screen.getByText('Verification code incorrect.')).toBeTruthy();
    alert.mockRestore();
  });

  it('ticks the checklist as the password is typed and marks a weak one with a blank message', async () => {
    await renderScreen(RouteNames.signUpStep1, undefined, { as: 'guest' });
    await settle();
    await type('password', 'abcdefgh');
    const ticked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
    expect(['pw-rule-length', 'pw-rule-lower', 'pw-rule-upper', 'pw-rule-digit'].map(ticked)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    await next(1);
    expect(await screen.findAllByText('Required')).toHaveLength(3);
    await type('re_password', 'abcdefgX');
    expect(await screen.findByText('Password does not match')).toBeTruthy();
  });

  it('empties what the other login method asked for when the method changes', async () => {
    await renderScreen(RouteNames.signUpStep1, undefined, { as: 'guest' });
    await settle();
    await type('email', 'first@vexo.test');
    await press(screen.getByTestId('login-method-phone'));
    await type('contact_no_number', '61234567');
    await type('ref_email', 'ref@vexo.test');
    expect(store.getState().registerForm.step1).toMatchObject({
      login_type: 'phone',
      email: '',
      ref_contact_no_country_code: '852',
    });
    await press(screen.getByTestId('login-method-email'));
    expect(store.getState().registerForm.step1).toMatchObject({
      login_type: 'email',
      contact_no_number: '',
      contact_no_country_code: '852',
      verification_code: '',
      ref_email: '',
    });
  });

  it('keeps typed answers but no password once the sign-up is left', async () => {
    await renderScreen(RouteNames.signUpStep1, undefined, { as: 'guest' });
    await settle();
    await type('email', 'kept@vexo.test');
    await fillPassword();
    await press(screen.getByTestId('app-bar-back'));
    await waitFor(() =>
      expect(screen.queryByTestId('sign-up-step1', { includeHiddenElements: true })).toBeNull(),
    );
    const step1 = store.getState().registerForm.step1 as Record<string, unknown>;
    expect(step1.email).toBe('kept@vexo.test');
    expect(step1).not.toHaveProperty('password');
    expect(step1).not.toHaveProperty('re_password');
  });
});

describe('sign-up answers that are refused', () => {
  const DIGITS_ONLY = 'Please input a valid number (digits only)';

  it.each([
    ['the reference contact number of an e-mail sign-up', 'email', 'ref_contact_no_number'],
    ['the mobile number of a phone sign-up', 'phone', 'contact_no_number'],
  ])('take only digits as %s', async (_label, method, field) => {
    await renderScreen(RouteNames.signUpStep1, undefined, { as: 'guest' });
    await settle();
    await press(await screen.findByTestId(`login-method-${method}`));
    if (method === 'email') await type('email', 'digits@vexo.test');
    else await type('ref_email', 'ref@vexo.test');
    await fillPassword();
    for (const wrong of ['9abc', '9123-4567', '+85291234567', '9123 4567']) {
      await type(field, wrong);
      await next(1);
      expect(screen.getByText(DIGITS_ONLY)).toBeTruthy();
      expect(currentRoute()?.name).toBe(RouteNames.signUpStep1);
    }
    await type(field, '91234567');
    expect(screen.queryByText(DIGITS_ONLY)).toBeNull();
  });

  it('asks for the account type when Next is pressed without one', async () => {
    await renderScreen(RouteNames.signUpStep2, undefined, { as: 'guest' });
    await settle();
    await next(2);
    expect(screen.getByTestId('account-type-error')).toHaveTextContent('Required');
    expect(currentRoute()?.name).toBe(RouteNames.signUpStep2);
    await press(screen.getByTestId('account-type-company'));
    expect(screen.queryByTestId('account-type-error')).toBeNull();
  });

  const hongKongDay = (date: Date) => DateTime.fromJSDate(date).setZone('UTC+8').toFormat('yyyy-MM-dd');

  it('takes a date of birth only within the dialog limits, which it opens inside, and never today', async () => {
    await renderScreen(RouteNames.signUpStep2, undefined, { as: 'guest' });
    await settle();
    await press(await screen.findByTestId('account-type-personal'));
    await press(screen.getByTestId('dob'));
    const open = jest.mocked(DateTimePickerAndroid.open);
    const dialog = open.mock.calls[open.mock.calls.length - 1][0];
    const { maximumDate } = birthDayLimits();
    expect(dialog.value.getTime()).toBeLessThanOrEqual(dialog.maximumDate!.getTime());
    expect(hongKongDay(dialog.value)).toBe(hongKongDay(maximumDate));
    // a dialog that let today through: the day is not taken
    act(() => dialog.onChange?.({ type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date()));
    await settle();
    expect((store.getState().registerForm.step2 as Record<string, unknown>).dob).toBe('');
  });

  it('refuses a date of birth of today kept from before', async () => {
    const today = DateTime.now().setZone('UTC+8').toFormat('yyyy-MM-dd');
    store.dispatch(
      registerFormActions.updateRegisterForm({ step2: { account_type: 'personal', dob: today } }),
    );
    await renderScreen(RouteNames.signUpStep2, undefined, { as: 'guest' });
    await settle();
    await next(2);
    expect(
      await screen.findByText('Please select a valid date of birth (you must be 18 or over)'),
    ).toBeTruthy();
    expect(currentRoute()?.name).toBe(RouteNames.signUpStep2);
  });
});

describe('a whole sign-up', () => {
  it('signs up by phone, logs in on the result page and forgets the answers', async () => {
    const number = freshNumber();
    await renderScreen(RouteNames.signUpStep1, undefined, { as: 'guest' });
    await settle();
    await press(await screen.findByTestId('login-method-phone'));
    await type('contact_no_number', number);
    await press(screen.getByTestId('send-code'));
    await waitFor(async () =>
      expect((await sentTo('/membership/sms-code')).some((r) => r.params?.contact_no_number === number)).toBe(
        true,
      ),
    );
    await type('verification_code', '123456');
    await type('ref_email', 'ref@vexo.test');
    await fillPassword();
    await next(1);
    await fillStep2();
    await fillStep3();
    await fillStep4();
    await next(4);

    await screen.findByTestId('sign-up-step5');
    expect(stackNames()).toEqual([RouteNames.landing, RouteNames.signUpStep5]);
    expect(screen.getByText('Registration Success')).toBeTruthy();
    await waitFor(() => expect(store.getState().token).not.toBe(''));
    await waitFor(() => expect(store.getState().registerForm).toEqual({}));
    expect(await AsyncStorage.multiGet([COUNTRY_CODE, PHONE_NO])).toEqual([
      [COUNTRY_CODE, '852'],
      [PHONE_NO, number],
    ]);

    const added = (await sentTo('/membership/add')).find((r) => r.params?.contact_no_number === number);
    expect(added?.params).toMatchObject({
      login_type: 'phone',
      contact_no_country_code: '852',
      verification_code: '123456',
      ref_email: 'ref@vexo.test',
      account_type: 'personal',
      title: 'ms',
      dob: '1990-01-01',
      addresses: [expect.objectContaining({ address_1: '1 Queen Street', country: 'HK' })],
      agree: 'On',
      receive_enews: 'Off',
      language: 'en',
    });
    expect(added?.params).not.toHaveProperty('email');
    expect(added?.params).not.toHaveProperty('interest');
    expect(added?.params).not.toHaveProperty('second_contact_no_country_code');

    await press(screen.getByTestId('sign-up-later'));
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.tabNestedStack]));
  });

  it('says which e-mail is registered already and keeps every answer', async () => {
    store.dispatch(
      registerFormActions.updateRegisterForm({
        step1: {
          login_type: 'email',
          email: 'demo@vexo.test',
          ref_contact_no_number: '61234567',
          password: 'Abcdefg1',
          re_password: 'Abcdefg1',
        },
        step2: {
          account_type: 'personal',
          title: 'mr',
          full_name: 'A B',
          first_name: 'A',
          last_name: 'B',
          dob: '1980-02-02',
        },
        step3: { addresses: [{ address_1: 'Somewhere', country: 'HK' }], default_address: 0 },
      }),
    );
    await renderScreen(RouteNames.signUpStep4, undefined, { as: 'guest' });
    await settle();
    await fillStep4();
    await next(4);
    expect(
      await screen.findByText(
        'This email (demo@vexo.test) has been registered already. Please use another email.',
      ),
    ).toBeTruthy();
    expect(currentRoute()?.name).toBe(RouteNames.alertModal);
    expect(store.getState().registerForm.step4).toMatchObject({ currency: 'HKD', agreeTnc: true });
    expect(store.getState().registerForm.step1).toMatchObject({
      email: 'demo@vexo.test',
      password: 'Abcdefg1',
    });
  });

  it('asks for both consents and a text for the "other" touch point before anything is sent', async () => {
    const before = (await sentTo('/membership/add')).length;
    await renderScreen(RouteNames.signUpStep4, undefined, { as: 'guest' });
    await settle();
    await pick('currency', 'USD');
    await pick('touch_point', 'other');
    await next(4);
    expect(await screen.findAllByText('Required')).toHaveLength(3);
    await pick('touch_point', 'newspaper');
    expect(screen.queryByTestId('touch_point_other')).toBeNull();
    expect(store.getState().registerForm.step4).toMatchObject({ touch_point_other: '' });
    expect((await sentTo('/membership/add')).length).toBe(before);
  });
});

describe('sign-up step 3', () => {
  it('moves the default mark with its address when a block before it is deleted', async () => {
    await renderScreen(RouteNames.signUpStep3, undefined, { as: 'guest' });
    await settle();
    expect(screen.queryByTestId('default-address-0')).toBeNull();
    await press(await screen.findByTestId('add-address'));
    await press(await screen.findByTestId('add-address'));
    await type('addresses.2.address_1', 'Third');
    await press(screen.getByTestId('default-address-2'));
    await press(screen.getByTestId('delete-address-1'));
    await waitFor(() =>
      expect(store.getState().registerForm.step3).toMatchObject({
        default_address: 1,
        addresses: [expect.anything(), expect.objectContaining({ address_1: 'Third' })],
      }),
    );
    await press(screen.getByTestId('delete-address-1'));
    await waitFor(() => expect(store.getState().registerForm.step3).toMatchObject({ default_address: 0 }));
    expect(screen.queryByTestId('default-address-0')).toBeNull();
  });
});
