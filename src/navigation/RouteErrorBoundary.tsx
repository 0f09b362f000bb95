/*
 * Chooses what a failed page shows by the class of the error. The shared boundary catches the
 * error and passes it to the fallback along with a retry function.
 */
import type { ReactNode } from 'react';
import { ErrorBoundary, ErrorView } from '../ui';
import { UnknownRouteError } from './navigator';

interface Props {
  readonly children: ReactNode;
  readonly onBack: () => void;
}

/** A page that fails to build shows the error view instead of a blank screen. */
export function RouteErrorBoundary({ children, onBack }: Props) {
  return (
    <ErrorBoundary
      name="page build"
      fallback={(retry, error) => {
        // For an unknown route the view's button calls `onBack`, as its message tells the user to
        // go back; any other error gets the boundary's own retry.
        const unknownRoute = error instanceof UnknownRouteError;
        return (
          <div style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ErrorView
              title={unknownRoute ? 'This page is not available' : 'Something went wrong'}
              message={unknownRoute ? 'Go back and choose another page.' : 'The page could not be shown.'}
              onRetry={unknownRoute ? onBack : retry}
            />
          </div>
        );
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
