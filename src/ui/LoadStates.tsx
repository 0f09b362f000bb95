import { useAtomValue, useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { TextButton } from './TextButton';
import type { AsyncProvider } from './asyncProvider';
import { Spinner } from './plain/Spinner';

// The toolkit draws its spinner in a 44-unit box: a stroke of 4 pixels at a given size.
export function strokeFor(size: number): number {
  return (4 * 44) / size;
}

export function CentredProgress() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <Spinner size={40} thickness={strokeFor(40)} />
    </div>
  );
}

/** The selectors' failure: a retry button and nothing more. */
function TryLoadAgain({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <TextButton label="Try load again" onClick={onRetry} />
    </div>
  );
}

/** A 16 × 16 spinner of the chip's label. */
export function SmallProgress({ color }: { color: string }) {
  return (
    <div style={{ width: 16, height: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Spinner size={16} thickness={strokeFor(16)} color={color} />
    </div>
  );
}

/** A selector's choices as far as they have loaded: a spinner, a retry button, or the choices. */
export function SelectorStates<T>({ provider, children }: { provider: AsyncProvider<T>; children: (value: T) => ReactNode }) {
  const state = useAtomValue(provider.value);
  const refresh = useSetAtom(provider.refresh);
  switch (state.status) {
    case 'loading':
      return <CentredProgress />;
    case 'error':
      return <TryLoadAgain onRetry={refresh} />;
    case 'data':
      return children(state.value);
  }
}
