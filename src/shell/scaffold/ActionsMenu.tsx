import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarAction } from '../../config';

/** The overflow menu of a header's actions, opened at its button. */
export default function ActionsMenu({
  actions,
  anchor,
  open,
  menuColor,
  onClose,
}: {
  actions: readonly AppBarAction[];
  anchor: HTMLElement;
  open: boolean;
  menuColor?: string;
  onClose: () => void;
}) {
  return (
    <Menu
      anchorEl={anchor}
      open={open}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -50, horizontal: 'right' }}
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
