import { Component, type ReactNode } from 'react';
import { ErrorView, forgetFailedLoads } from '../ui';
import { UnknownRouteError } from './navigator';

interface Props {
  readonly children: ReactNode;
  readonly onBack: () => void;
}

interface State {
  readonly error: unknown;
  readonly attempt: number;
}

/** A page that fails to build shows the error view instead of a blank screen. */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    console.warn('page failed to build', error);
    forgetFailedLoads();
  }

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error === undefined) return <div key={attempt} style={{ display: 'contents' }}>{this.props.children}</div>;
    const unknownRoute = error instanceof UnknownRouteError;
    return (
      <div style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ErrorView
          title={unknownRoute ? 'This page is not available' : 'Something went wrong'}
          message={unknownRoute ? 'Go back and choose another page.' : 'The page could not be shown.'}
          onRetry={() => (unknownRoute ? this.props.onBack() : this.setState({ error: undefined, attempt: attempt + 1 }))}
        />
      </div>
    );
  }
}
