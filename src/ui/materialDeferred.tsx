import type { FunctionComponent } from 'react';
import { deferred, prefetchedOnDemand } from './deferred';

const loadMaterialScope = prefetchedOnDemand(() => import('./MaterialScope'));

/** A part built on the toolkit, loaded on demand as `deferred` does, inside the toolkit's theme that loads with it. */
export function deferredMaterial<P extends object>(load: () => Promise<{ default: FunctionComponent<P> }>): FunctionComponent<P> {
  return deferred<P>(() =>
    Promise.all([load(), loadMaterialScope()]).then(([{ default: View }, { MaterialScope }]) => ({
      default: (props: P) => (
        <MaterialScope>
          <View {...props} />
        </MaterialScope>
      ),
    })),
  );
}
