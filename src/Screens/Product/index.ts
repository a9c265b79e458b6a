export { default as AddMoreProductScreen } from './AddMoreProductScreen';
export { default as ProductComparisonScreen } from './ProductComparisonScreen';
export { default as ProductDetailScreen } from './ProductDetailScreen';
export { default as ProductList } from './ProductList';
