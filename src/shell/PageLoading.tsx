import { Spinner } from '../ui';

/** Shown while a page's code or content is on its way. */
export function PageLoading() {
  return (
    <div role="progressbar" aria-label="Loading" style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <Spinner />
    </div>
  );
}
