export { default as BrandList } from './BrandList';
export { default as BrandDetailScreen } from './BrandDetailScreen';
export { default as BrandCollectionProducts } from './BrandCollectionProducts';
export { default as BrandSubcollectionProducts } from './BrandSubcollectionProducts';
