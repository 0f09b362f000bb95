/*
 * Builds a web page's refresh action in two forms, a button and a menu item, which both call
 * reloadWebPage on the same cubit. The button subscribes to the cubit's status and gives way to a
 * spinner while loading, so it can't be pressed again then; the menu item doesn't change with the
 * status.
 */
import type { AppBarAction } from '../../config';
import { IconButton, Spinner, useHolderState } from '../../ui';
import type { WebPageCubit } from './WebPageCubit';

function RefreshButton({ cubit, color }: { cubit: WebPageCubit; color: string }) {
  const status = useHolderState(cubit);
  // Before the first progress report the status is still the initial one, which shows the button.
  if (status.kind === 'WebPageLoading') {
    return (
      <div style={{ padding: 8, display: 'grid', placeItems: 'center' }}>
        <Spinner size={20} thickness={4} color={color} label="Loading" />
      </div>
    );
  }
  return (
    <IconButton icon="refresh" label="Refresh" onClick={() => cubit.reloadWebPage()} />
  );
}

/** The remote page's refresh action: the load's progress while loading, a reload button otherwise. */
export function refreshAction(cubit: WebPageCubit, color: string): AppBarAction {
  return {
    key: 'refresh',
    button: <RefreshButton cubit={cubit} color={color} />,
    menuItem: { label: 'Refresh', onSelect: () => cubit.reloadWebPage() },
  };
}
