import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { useNavigator, useRouteEntry } from '../../navigation';

/** The header's automatic leading control: the drawer button, or back when the route can pop. */
export function LeadingControl({ onOpenDrawer }: { onOpenDrawer?: () => void }) {
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  if (onOpenDrawer) {
    return (
      <IconButton edge="start" color="inherit" aria-label="Open navigation menu" onClick={onOpenDrawer}>
        <MenuIcon />
      </IconButton>
    );
  }
  const canPop = navigator.stack.length > 1 && navigator.stack[0]?.id !== entry.id;
  if (!canPop) return null;
  return (
    <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
      <ArrowBackIcon />
    </IconButton>
  );
}
