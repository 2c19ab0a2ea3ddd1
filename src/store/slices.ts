import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { secureStorage } from '../platform/secureStorage';
import { TOKEN } from './storageKeys';

type FormRecord = Record<string, unknown>;

// Plain-value slices: a reducer called without a value leaves the slice as it is.
const keep = <T>(state: T, value: T | undefined | null): T =>
  value === undefined || value === null ? state : value;

const tokenSlice = createSlice({
  name: 'token',
  initialState: '',
  reducers: {
    setTokenSync: (state, action: PayloadAction<string | undefined>) => keep(state, action.payload),
    clearTokenSync: () => '',
  },
});

/** Writes the token to secure storage, then into the store; a failed write leaves the slice as it was. */
export const setToken = createAsyncThunk('token/setToken', async (token: string, { dispatch }) => {
  await secureStorage.setItem(TOKEN, token);
  dispatch(tokenSlice.actions.setTokenSync(token));
});

/** Removes the stored token (a failed removal is ignored) and empties the slice. */
export const clearToken = createAsyncThunk('token/clearToken', async (_: void, { dispatch }) => {
  try {
    await secureStorage.removeItem(TOKEN);
  } catch {
    // the slice is emptied all the same
  }
  dispatch(tokenSlice.actions.clearTokenSync());
});

const loadingSlice = createSlice({
  name: 'loading',
  initialState: false,
  reducers: {
    showLoadingModal: () => true,
    dismissLoadingModal: () => false,
  },
});

const registerFormSlice = createSlice({
  name: 'registerForm',
  initialState: {} as FormRecord,
  reducers: {
    updateRegisterForm: (state, action: PayloadAction<FormRecord>) => ({ ...state, ...action.payload }),
    clearRegisterForm: () => ({}) as FormRecord,
  },
});

const consignmentFormSlice = createSlice({
  name: 'consignmentForm',
  initialState: {} as FormRecord,
  reducers: {
    updateConsignmentForm: (state, action: PayloadAction<FormRecord>) => ({ ...state, ...action.payload }),
    clearConsignmentForm: () => ({}) as FormRecord,
  },
});

const guestModeSlice = createSlice({
  name: 'guestMode',
  initialState: false,
  reducers: {
    enableGuestMode: () => true,
    disableGuestMode: () => false,
  },
});

const timeCorrectionSlice = createSlice({
  name: 'timeCorrection',
  initialState: 0,
  reducers: {
    setTimeCorrection: (state, action: PayloadAction<number | undefined>) => keep(state, action.payload),
  },
});

const invalidTokenSlice = createSlice({
  name: 'invalidToken',
  initialState: false,
  reducers: {
    setTokenValid: () => false,
    setTokenInvalid: () => true,
  },
});

const countryCodeSlice = createSlice({
  name: 'countryCode',
  initialState: '',
  reducers: {
    setCountryCode: (state, action: PayloadAction<string | undefined>) => keep(state, action.payload),
  },
});

/** The end of a session: every slice that holds a person's own data goes back to its initial value (see store). */
export const sessionEnded = createAction('session/ended');

/** The slices of the store, in state order. */
export const models = {
  token: tokenSlice,
  loading: loadingSlice,
  registerForm: registerFormSlice,
  consignmentForm: consignmentFormSlice,
  guestMode: guestModeSlice,
  timeCorrection: timeCorrectionSlice,
  invalidToken: invalidTokenSlice,
  countryCode: countryCodeSlice,
};

export const tokenActions = { ...tokenSlice.actions, setToken, clearToken };
export const loadingActions = loadingSlice.actions;
export const registerFormActions = registerFormSlice.actions;
export const consignmentFormActions = consignmentFormSlice.actions;
export const guestModeActions = guestModeSlice.actions;
export const timeCorrectionActions = timeCorrectionSlice.actions;
export const invalidTokenActions = invalidTokenSlice.actions;
export const countryCodeActions = countryCodeSlice.actions;
