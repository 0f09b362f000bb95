import RefreshIcon from '@mui/icons-material/Refresh';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { AppBarAction } from '../../config';
import { useHolderState } from '../../ui';
import type { WebPageCubit } from './WebPageCubit';

function RefreshButton({ cubit, color }: { cubit: WebPageCubit; color: string }) {
  const status = useHolderState(cubit);
  if (status.kind === 'WebPageLoading') {
    return (
      <div style={{ padding: 8, display: 'grid', placeItems: 'center' }}>
        <CircularProgress size={20} thickness={4} style={{ color }} aria-label="Loading" />
      </div>
    );
  }
  return (
    <IconButton color="inherit" aria-label="Refresh" onClick={() => cubit.reloadWebPage()}>
      <RefreshIcon />
    </IconButton>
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
