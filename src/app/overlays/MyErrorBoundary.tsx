import { Component, type ErrorInfo, type ReactNode } from 'react';

import { IS_DEV } from '../../api/config';
import { queryClient } from '../../api/queryClient';
import { NetworkError } from './NetworkError';

export type ErrorReport = { screen: string; env: 'Dev' | 'Production'; text: string };

/** Builds the report of a drawing failure. It is kept nowhere: the app sends no crash reports. */
export function myErrorLogger(
  name: string,
  error: Error,
  info: Pick<ErrorInfo, 'componentStack'>,
): ErrorReport {
  return {
    screen: name,
    env: IS_DEV ? 'Dev' : 'Production',
    text: `ComponentStack: ${info.componentStack ?? ''}\n\nErrorStack: ${error.stack ?? ''}`,
  };
}

type Props = { name: string; children?: ReactNode };

/** Shows the crash alert in place of content that failed to draw; Retry draws it afresh. */
export class MyErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    myErrorLogger(this.props.name, error, info);
  }

  private retry = () => {
    // Failed queries fetch again when drawn.
    queryClient.resetQueries({ predicate: (query) => query.state.status === 'error' });
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <NetworkError retry={this.retry} /> : this.props.children;
  }
}
