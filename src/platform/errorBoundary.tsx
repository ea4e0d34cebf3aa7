// A boundary that keeps a failure where it happened: when the views below it fail to draw (a
// thrown error, code that failed to load), it draws its fallback instead, and `retry` draws
// the views anew. It reports nothing itself: React hands every caught error to the root's
// error callbacks, which take it to the guarded zone (zone.ts), so each failure is reported once.
import { Component, Fragment, type ReactNode } from 'react';
import { failureShown } from './onDemand';

export interface ErrorBoundaryProps {
  readonly children?: ReactNode;
  /** Drawn in place of the children after a failure; `retry` draws the children anew. */
  readonly fallback: (retry: () => void, error: unknown) => ReactNode;
  /** Told of each failure once the fallback is in place. */
  readonly onFailure?: (error: unknown) => void;
  /** Draw the children anew on the next render with other props (a part that may come later). */
  readonly retryOnUpdate?: boolean;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  readonly error?: unknown;
  /** Bumped by every retry, so the children are built anew and not reused. */
  readonly attempt: number;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown): void {
    failureShown();
    this.props.onFailure?.(error);
  }

  componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.failed && this.props.retryOnUpdate && previous !== this.props) this.retry();
  }

  readonly retry = (): void => {
    this.setState((s) => ({ failed: false, error: undefined, attempt: s.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry, this.state.error);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
