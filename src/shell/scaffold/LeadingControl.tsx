import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { BackArrowIcon, ToolbarLeading } from '../../ui';
import { useNavigator, useRouteEntry } from '../../navigation';

/** The header's automatic leading control: the drawer button, or back when the route can pop. */
export function LeadingControl({ onOpenDrawer }: { onOpenDrawer?: () => void }) {
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  if (onOpenDrawer) {
    return (
      <ToolbarLeading>
        <IconButton color="inherit" aria-label="Open navigation menu" onClick={onOpenDrawer} sx={{ p: '12px' }}>
          <MenuIcon />
        </IconButton>
      </ToolbarLeading>
    );
  }
  const canPop = navigator.stack.length > 1 && navigator.stack[0]?.id !== entry.id;
  if (!canPop) return null;
  return (
    <ToolbarLeading>
      <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()} sx={{ p: '12px' }}>
        <BackArrowIcon />
      </IconButton>
    </ToolbarLeading>
  );
}
