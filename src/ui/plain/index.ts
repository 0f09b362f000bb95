export { Icon, type IconName } from './icons';
export { IconButton, type IconButtonProps } from './IconButton';
export { PlainButton, type PlainButtonProps } from './PlainButton';
export { Spinner, type SpinnerProps } from './Spinner';
export { elevationShadow, type Elevation } from './elevation';
