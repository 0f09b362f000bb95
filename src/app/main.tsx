import './fonts';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { generatedTheme } from '../config';
import { muiThemeOf } from '../ui';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <ThemeProvider theme={muiThemeOf(generatedTheme)}>
      <CssBaseline />
    </ThemeProvider>,
  );
}
