// The shared views built on the toolkit. Only code that loads on demand imports them, so the
// toolkit stays out of the first frame.
export { MaterialScope } from './MaterialScope';
export { muiThemeOf } from './muiTheme';
export { SettingsRow } from './SettingsRow';
export { DirectionalStyles } from './styleDirection';
