import { Component, type ErrorInfo, type ReactNode } from 'react';

import { FailureNotice } from './RequestNotice';

export interface ErrorBoundaryProps {
  /** Names the part in the console line of a failure. */
  name: string;
  children: ReactNode;
  /** Drawn in place of the children after a failure; `retry` draws them afresh. The failure notice when absent. */
  fallback?: (retry: () => void) => ReactNode;
  /** Runs before the children are drawn afresh (fetch the data that failed to draw, say). */
  onRetry?: () => void;
  testID?: string;
}

interface State {
  failed: boolean;
}

/**
 * Catches what throws while its children draw: the console gets the cause,
 * the user the failure notice with a retry in place of a blank app. What
 * throws while drawing is, as a rule, a value of a reply the app could not
 * read, so the notice says so.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The message and where it broke; never the props, which may hold personal data.
    const cause = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.error(`${this.props.name} could not be drawn:`, cause, info.componentStack ?? '');
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback, testID = 'render-failed' } = this.props;
    return fallback ? fallback(this.retry) : <FailureNotice kind="unreadable" onRetry={this.retry} testID={testID} />;
  }
}
