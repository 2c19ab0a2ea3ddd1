// Shared steps of the purchases screens' tests: everything the app does while a test waits runs inside act.
import { act } from '@testing-library/react-native';

import { getMemberDetails } from '../api/member';
import { memberKeys } from '../api/memberQueries';
import { queryClient } from '../api/queryClient';
import { currencyListQuery } from '../api/siteQueries';
import { tokenActions } from '../store/slices';
import { store } from '../store/store';
import { DEMO_TOKEN, sentTo, sentToShop, type SentRequest } from './backend';
import { resetApp, settle } from './renderScreen';

/**
 * What start-up would have loaded (the display currencies, the demo member's record), so that amounts don't redraw
 * later. A test of another identity calls `forgetMember` first.
 */
export const prepare = () =>
  act(async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    await queryClient.prefetchQuery(currencyListQuery);
    await queryClient.prefetchQuery({ queryKey: memberKeys.details(), queryFn: getMemberDetails });
  });

/** Drops the demo member's record prepared for the test. */
export const forgetMember = () => queryClient.removeQueries({ queryKey: memberKeys.details() });

/** The app put back after a test, with its last redraws inside act. */
export const cleanUp = async () => {
  await settle();
  await act(() => resetApp());
};

/** What the content back end received at a path. */
export const journal = async (path: string): Promise<SentRequest[]> => {
  let list: SentRequest[] = [];
  await act(async () => {
    list = await sentTo(path);
  });
  return list;
};

/** What the shop back end received at a path. */
export const shopJournal = async (path: string): Promise<SentRequest[]> => {
  let list: SentRequest[] = [];
  await act(async () => {
    list = await sentToShop(path);
  });
  return list;
};

/** The last request to a path, or a failure that says none arrived. */
export const lastJournal = async (path: string): Promise<SentRequest> => {
  const list = await journal(path);
  if (list.length === 0) throw new Error(`nothing was sent to ${path}`);
  return list[list.length - 1];
};
