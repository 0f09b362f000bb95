export * from './assets';
export * from './asyncValue';
export * from './boxDecoration';
export * from './color';
export * from './ErrorView';
export * from './muiTheme';
export * from './popupClipper';
export * from './stateHolder';
export { headerColorOf } from '../config';
