import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { login, type LoginBody } from '../../../api/member';
import { loginHandler, logout } from '../../../api/session';
import { RouteNames } from '../../../app/routeNames';
import { dismissLoading, showLoading } from '../../../store/loading';
import { store } from '../../../store/store';

/**
 * Starts the session of a new login token. A session whose token is kept counts as started even when a later
 * storage write fails.
 */
export async function startSession(token: string): Promise<void> {
  try {
    await loginHandler({ token, isUpdateToken: true });
  } catch (failure) {
    if (store.getState().token !== token) throw failure;
  }
}

/** Logs in with the reply's token; rejects with the reply (or the failure) when there is none. */
export async function loginWith(body: LoginBody): Promise<string> {
  const reply = await login(body);
  const token = reply?.data?.member_token;
  if (typeof token !== 'string' || token === '') throw reply;
  return token;
}

/**
 * The login of both tabs: ends any earlier session, logs in, remembers the identifier, starts the session and
 * puts the tabs in place of the whole stack. A failure is passed on to the tab.
 */
export function useLogin() {
  const navigation = useNavigation();
  return useCallback(
    async (body: LoginBody, remember: () => Promise<unknown>) => {
      showLoading();
      try {
        await logout({ isTokenExpire: false });
        const token = await loginWith(body);
        Promise.resolve()
          .then(remember)
          .catch(() => undefined);
        await startSession(token);
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.tabNestedStack }] }));
      } finally {
        dismissLoading();
      }
    },
    [navigation],
  );
}
