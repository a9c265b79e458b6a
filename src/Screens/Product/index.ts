export { default as ProductList } from './ProductList';
