/*
 * Lays an absolutely positioned app bar over its parent's content, with the leading node first and
 * a title cut to one line after it. It keeps no state.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { argbToCss, ToolbarLeading } from '../../../ui';

interface ViewerTopBarProps {
  readonly title: string;
  readonly leading: ReactNode;
}

/** The viewer's and the crop screen's bar over the picture: a leading control and the picture's title. */
export function ViewerTopBar({ title, leading }: ViewerTopBarProps) {
  // `spec` is an addition to the MUI theme, so the bar has to render under a theme provider that
  // supplies it; with MUI's default theme the colour reads below would throw.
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
      <Toolbar className="app-toolbar" disableGutters sx={{ minHeight: '56px !important' }}>
        <ToolbarLeading>{leading}</ToolbarLeading>
        <Typography component="h1" variant="h6" noWrap sx={{ color: 'inherit', marginInline: '16px' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
