import { createContext, Suspense, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { deferredMaterial } from './materialDeferred';
import { ErrorBoundary } from './ErrorBoundary';

const MessageBar = deferredMaterial(() => import('./MessageBar'));

export interface SnackbarApi {
  /** Shows a short message at the bottom; a newer message replaces an older one. */
  show(message: string): void;
}

const SnackbarContext = createContext<SnackbarApi | null>(null);

export function useSnackbar(): SnackbarApi {
  const api = useContext(SnackbarContext);
  if (!api) throw new Error('useSnackbar outside the snack bar host');
  return api;
}

export function SnackbarHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);
  const [used, setUsed] = useState(false);
  const show = useCallback((text: string) => {
    setUsed(true);
    setMessage((m) => ({ text, id: (m?.id ?? 0) + 1 }));
  }, []);
  const api = useMemo(() => ({ show }), [show]);
  return (
    <SnackbarContext.Provider value={api}>
      {children}
      {used ? (
        // A bar that cannot load loses its message, never the app; the next message tries again.
        <ErrorBoundary name="snack bar" fallback={() => null} resetKey={message?.id}>
          <Suspense fallback={null}>
            <MessageBar message={message} onClose={() => setMessage(null)} />
          </Suspense>
        </ErrorBoundary>
      ) : null}
    </SnackbarContext.Provider>
  );
}
