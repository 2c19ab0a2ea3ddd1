import { secureStorage } from '../platform/secureStorage';
import { countryCodeActions, invalidTokenActions, registerFormActions, tokenActions } from './slices';
import { makeStore } from './store';
import { TOKEN } from './storageKeys';

describe('store', () => {
  it('holds the eight slices in order with their initial values', () => {
    expect(makeStore().getState()).toEqual({
      token: '',
      loading: false,
      registerForm: {},
      consignmentForm: {},
      guestMode: false,
      timeCorrection: 0,
      invalidToken: false,
      countryCode: '',
    });
    expect(Object.keys(makeStore().getState())).toEqual([
      'token',
      'loading',
      'registerForm',
      'consignmentForm',
      'guestMode',
      'timeCorrection',
      'invalidToken',
      'countryCode',
    ]);
  });

  it('merges form steps shallowly and never changes a record read earlier', () => {
    const store = makeStore();
    store.dispatch(registerFormActions.updateRegisterForm({ step1: { a: 1 }, step3: { c: 3 } }));
    const before = store.getState().registerForm;
    store.dispatch(registerFormActions.updateRegisterForm({ step2: { b: 2 } }));
    expect(store.getState().registerForm).toEqual({ step1: { a: 1 }, step2: { b: 2 }, step3: { c: 3 } });
    expect(before).toEqual({ step1: { a: 1 }, step3: { c: 3 } });
  });

  it('leaves a value slice unchanged when called without a value, and keeps identity on a repeated flag', () => {
    const store = makeStore();
    store.dispatch(countryCodeActions.setCountryCode('HK'));
    store.dispatch(countryCodeActions.setCountryCode(undefined));
    expect(store.getState().countryCode).toBe('HK');
    store.dispatch(invalidTokenActions.setTokenInvalid());
    const state = store.getState();
    store.dispatch(invalidTokenActions.setTokenInvalid());
    expect(store.getState()).toBe(state);
  });

  it('keeps the token in secure storage through its effects only', async () => {
    const store = makeStore();
    await store.dispatch(tokenActions.setToken('abc'));
    expect(store.getState().token).toBe('abc');
    expect(await secureStorage.getItem(TOKEN)).toBe('abc');

    store.dispatch(tokenActions.setTokenSync('restored'));
    expect(await secureStorage.getItem(TOKEN)).toBe('abc');

    await store.dispatch(tokenActions.clearToken());
    await store.dispatch(tokenActions.clearToken());
    expect(store.getState().token).toBe('');
    expect(await secureStorage.getItem(TOKEN)).toBeNull();
  });

  it('keeps the old token when the storage write fails', async () => {
    const store = makeStore();
    store.dispatch(tokenActions.setTokenSync('old'));
    jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('keystore locked'));
    const result = await store.dispatch(tokenActions.setToken('new'));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().token).toBe('old');
  });
});
