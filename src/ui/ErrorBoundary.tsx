import { Component, Fragment, type ReactNode } from 'react';
import { forgetFailedLoads } from './deferred';

export interface ErrorBoundaryProps {
  /** Names the part in the log. */
  readonly name: string;
  readonly children: ReactNode;
  /** Shown in the part's place; `retry` builds the part again. */
  readonly fallback: (retry: () => void, error: unknown) => ReactNode;
  /** A new value builds a failed part again, as a retry does. */
  readonly resetKey?: unknown;
}

interface State {
  readonly failed: boolean;
  readonly error: unknown;
  readonly attempt: number;
  readonly resetKey: unknown;
}

/** Keeps a failure inside the part that failed: the rest of the screen goes on working. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false, error: undefined, attempt: 0, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, error };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: State): Partial<State> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { resetKey: props.resetKey, failed: false, attempt: state.failed ? state.attempt + 1 : state.attempt };
  }

  override componentDidCatch(error: unknown): void {
    console.warn(`${this.props.name} failed`, error);
    forgetFailedLoads();
  }

  private readonly retry = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    const { failed, error, attempt } = this.state;
    if (failed) return this.props.fallback(this.retry, error);
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
