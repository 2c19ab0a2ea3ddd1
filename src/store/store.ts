import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';
import { useDispatch, useSelector } from 'react-redux';

import { models, sessionEnded } from './slices';

// Reducers work on drafts; values handed out are not frozen.
setAutoFreeze(false);

const slices = combineReducers({
  token: models.token.reducer,
  loading: models.loading.reducer,
  registerForm: models.registerForm.reducer,
  consignmentForm: models.consignmentForm.reducer,
  guestMode: models.guestMode.reducer,
  timeCorrection: models.timeCorrection.reducer,
  invalidToken: models.invalidToken.reducer,
  countryCode: models.countryCode.reducer,
});

type SliceName = keyof ReturnType<typeof slices>;

/**
 * What each slice holds: a person's own data ("member": the session's token, the sign-up answers, the consignment
 * request with its picked and uploaded files), which goes when a session ends, or the device's and the app's.
 * Every slice must be named here.
 */
export const SLICE_SCOPES = {
  token: 'member',
  loading: 'device',
  registerForm: 'member',
  consignmentForm: 'member',
  guestMode: 'device',
  timeCorrection: 'device',
  invalidToken: 'device',
  countryCode: 'device',
} as const satisfies Record<SliceName, 'member' | 'device'>;

const MEMBER_SLICES = (Object.keys(SLICE_SCOPES) as SliceName[]).filter(
  (name) => SLICE_SCOPES[name] === 'member',
);

/** The slices; at the end of a session the member's ones start again from their initial values. */
const reducer = (state: ReturnType<typeof slices> | undefined, action: UnknownAction) => {
  if (state !== undefined && sessionEnded.match(action)) {
    const cleared: Partial<ReturnType<typeof slices>> = { ...state };
    for (const name of MEMBER_SLICES) delete cleared[name];
    return slices(cleared as ReturnType<typeof slices>, action);
  }
  return slices(state, action);
};

export const makeStore = () =>
  configureStore({
    reducer,
    // Form records may hold picked files and callbacks; nothing here is persisted.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

/** The one store of the app, also read and written outside screens. */
export const store = makeStore();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Whether the app has no session. Every guard of a member's feature asks this, not the guest flag: a visitor who
 * came in by a link, past Landing's Skip, is a guest all the same.
 */
export const isGuest = (state: RootState): boolean => state.token === '';

/** `isGuest` for a screen: drawn again when a session starts or ends. */
export const useIsGuest = (): boolean => useAppSelector(isGuest);
