import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { argbToCss } from '../../../ui';

interface ViewerTopBarProps {
  readonly title: string;
  readonly leading: ReactNode;
}

/** The viewer's and the crop screen's bar over the picture: a leading control and the picture's title. */
export function ViewerTopBar({ title, leading }: ViewerTopBarProps) {
  const spec = useTheme().spec;
  return (
    <AppBar
      position="absolute"
      elevation={4}
      sx={{
        top: 0,
        zIndex: 2,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        backgroundColor: argbToCss(spec.primaryColor),
        color: argbToCss(spec.appBarForegroundColor),
      }}
    >
      <Toolbar sx={{ minHeight: '56px !important', gap: 2 }}>
        {leading}
        <Typography component="h1" variant="h6" noWrap sx={{ color: 'inherit' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

export function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
      <ArrowBackIcon />
    </IconButton>
  );
}
