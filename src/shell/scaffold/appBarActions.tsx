import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { AppBarAction } from '../../config';

/** Up to three actions are buttons; from four on, two buttons and the rest in a menu. */
export function splitAppBarActions(actions: readonly AppBarAction[]): {
  readonly buttons: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
} {
  if (actions.length < 4) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}

function OverflowMenu({ actions, menuColor }: { actions: readonly AppBarAction[]; menuColor?: string }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="More options"
        aria-haspopup="menu"
        aria-expanded={anchor ? 'true' : undefined}
        sx={{ p: '8px' }}
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -50, horizontal: 'right' }}
        slotProps={{ paper: { sx: menuColor ? { backgroundColor: menuColor } : {} } }}
      >
        {actions.map((action) => (
          <MenuItem
            key={action.key}
            sx={{ minHeight: 48 }}
            onClick={() => {
              const from = anchor;
              setAnchor(null);
              action.menuItem.onSelect(from);
            }}
          >
            {action.menuItem.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** The toolbar buttons of a header, with the overflow menu when there are many. */
export function AppBarActions({ actions, menuColor }: { actions: readonly AppBarAction[]; menuColor?: string }) {
  const { buttons, overflow } = splitAppBarActions(actions);
  return (
    <>
      {buttons.map((action) => (
        <span key={action.key} style={{ display: 'inline-flex' }}>
          {action.button}
        </span>
      ))}
      {overflow.length > 0 ? <OverflowMenu actions={overflow} menuColor={menuColor} /> : null}
    </>
  );
}
