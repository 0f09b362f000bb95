import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import type { AppBarAction } from '../../config';

export interface ActionsMenuProps {
  readonly actions: readonly AppBarAction[];
  readonly anchor: HTMLElement;
  readonly open: boolean;
  readonly menuColor?: string;
  readonly onClose: () => void;
}

/** The overflow menu of a header's actions, opened at its button. */
export default function ActionsMenu({ actions, anchor, open, menuColor, onClose }: ActionsMenuProps) {
  // The menu opens over the screen from the button at the toolbar's end.
  const end = useTheme().direction === 'rtl' ? 'left' : 'right';
  return (
    <Menu
      anchorEl={anchor}
      open={open}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: end }}
      transformOrigin={{ vertical: -50, horizontal: end }}
      slotProps={{ paper: { sx: menuColor ? { backgroundColor: menuColor } : {} } }}
    >
      {actions.map((action) => (
        <MenuItem
          key={action.key}
          sx={{ minHeight: 48 }}
          onClick={() => {
            onClose();
            action.menuItem.onSelect(anchor);
          }}
        >
          {action.menuItem.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
