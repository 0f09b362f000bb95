export { IconButton } from './IconButton';
export { PlainButton } from './PlainButton';
export { Spinner } from './Spinner';
export { elevationShadow } from './elevation';
