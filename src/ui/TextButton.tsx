import { Suspense } from 'react';
import { deferred } from './deferred';

export interface TextButtonProps {
  readonly label: string;
  readonly onClick: () => void;
}

// Only error and retry views use it, and the first frame shows none: the toolkit's button
// loads when first shown, or once the app is idle.
const TextButtonView = deferred<TextButtonProps>(() => import('./textButtonView').then((m) => ({ default: m.TextButtonView })));

/** A text button whose code loads on demand. */
export function TextButton(props: TextButtonProps) {
  return (
    <Suspense fallback={null}>
      <TextButtonView {...props} />
    </Suspense>
  );
}
