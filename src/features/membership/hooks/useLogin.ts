import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { LoginBody } from '../../../api/member';
import { loginHandler, logout } from '../../../api/session';
import { RouteNames } from '../../../app/routeNames';
import { dismissLoading, showLoading } from '../../../store/loading';
import { store } from '../../../store/store';
import { useLoginMutation } from '../queries';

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

/**
 * The login of both tabs: ends any earlier session, logs in, remembers the identifier, starts the session and
 * puts the tabs in place of the whole stack. A failure is passed on to the tab.
 */
export function useLogin() {
  const navigation = useNavigation();
  const { mutateAsync: logIn } = useLoginMutation();
  return useCallback(
    async (body: LoginBody, remember: () => Promise<unknown>) => {
      showLoading();
      try {
        await logout({ isTokenExpire: false });
        const token = await logIn(body);
        Promise.resolve()
          .then(remember)
          .catch(() => undefined);
        await startSession(token);
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.tabNestedStack }] }));
      } finally {
        dismissLoading();
      }
    },
    [logIn, navigation],
  );
}
