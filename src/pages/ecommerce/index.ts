export { productPageRoute } from './productRoute';
