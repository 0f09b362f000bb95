import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import Dialog from '@mui/material/Dialog';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { argbToCss } from '../../../ui';
import type { WallpaperLocation } from './wallpaperState';

const rows: ReadonlyArray<{ location: WallpaperLocation; label: string; Icon: ComponentType<{ sx?: object }> }> = [
  { location: 'homeScreen', label: 'Home screen', Icon: HomeIcon },
  { location: 'lockScreen', label: 'Lock screen', Icon: LockIcon },
  { location: 'both', label: 'Both', Icon: SmartphoneIcon },
];

interface WallpaperLocationDialogProps {
  readonly open: boolean;
  /** Undefined when the dialog was dismissed without a choice. */
  readonly onClose: (location: WallpaperLocation | undefined) => void;
}

/** Asks where the wallpaper goes. */
export function WallpaperLocationDialog({ open, onClose }: WallpaperLocationDialogProps) {
  const spec = useTheme().spec;
  // The colour scheme sets no primary container of its own, and an unset one is the primary colour.
  const tint = argbToCss(spec.colorScheme.primary);
  return (
    <Dialog open={open} onClose={() => onClose(undefined)} aria-labelledby="wallpaper-location-title">
      <Typography id="wallpaper-location-title" variant="h6" component="h2" sx={{ pt: '24px', px: '24px', pb: '20px' }}>
        Set wallpaper
      </Typography>
      {/* A plain group: the rows are buttons, and a list may hold list items only. */}
      <List component="div" disablePadding sx={{ pb: '12px' }}>
        {rows.map(({ location, label, Icon }) => (
          <ListItemButton key={location} sx={{ px: '24px' }} onClick={() => onClose(location)}>
            <ListItemIcon>
              <Icon sx={{ color: tint }} />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
