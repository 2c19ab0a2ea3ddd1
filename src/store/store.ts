import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';
import { useDispatch, useSelector } from 'react-redux';

import { models } from './slices';

// Reducers work on drafts; values handed out are not frozen.
setAutoFreeze(false);

const reducer = combineReducers({
  token: models.token.reducer,
  loading: models.loading.reducer,
  registerForm: models.registerForm.reducer,
  consignmentForm: models.consignmentForm.reducer,
  guestMode: models.guestMode.reducer,
  timeCorrection: models.timeCorrection.reducer,
  invalidToken: models.invalidToken.reducer,
  countryCode: models.countryCode.reducer,
});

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
