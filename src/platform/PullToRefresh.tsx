import { RefreshControl } from 'react-native';

/** A scroll view's pull to refresh: the platform's own control. */
export const PullToRefresh = RefreshControl;
