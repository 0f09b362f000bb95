import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useContext, useMemo, type ReactNode } from 'react';
import { useAppTheme } from './appTheme';
import { muiThemeOf } from './muiTheme';
import { DirectionalStyles } from './styleDirection';
import { ToolkitLanguageContext, useToolkitLocalization } from './toolkitLocalization';

/**
 * The toolkit's theme for the parts built on it: the app theme around them, in its direction, with
 * the toolkit's own texts in the app's language. It loads with those parts, never with the first frame.
 */
export function MaterialScope({ children }: { children: ReactNode }) {
  const { spec, direction } = useAppTheme();
  const localization = useToolkitLocalization(useContext(ToolkitLanguageContext));
  const theme = useMemo(() => {
    const base = muiThemeOf(spec, direction);
    return localization ? createTheme(base, localization) : base;
  }, [spec, direction, localization]);
  return (
    <DirectionalStyles direction={direction}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </DirectionalStyles>
  );
}
