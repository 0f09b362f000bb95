import type { Theme } from '@mui/material/styles';
import { argbToCss } from '../ui';

/** Light on the app bar, the primary colour inside the popup. */
export function indicatorColor(theme: Theme, onAppBar: boolean): string {
  const palette = theme.spec.colorScheme;
  return argbToCss(onAppBar ? palette.background : palette.primary);
}
