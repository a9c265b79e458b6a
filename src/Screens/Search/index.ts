export { default as SearchScreen } from './SearchScreen';
export { default as ListSearchArticleScreen } from './ListSearchArticleScreen';
export { default as ListSearchBrandScreen } from './ListSearchBrandScreen';
export { default as ListSearchInspirationScreen } from './ListSearchInspirationScreen';
export { default as ListSearchProductScreen } from './ListSearchProductScreen';
export { default as ListSearchProfessionalScreen } from './ListSearchProfessionalScreen';
export { default as ListSearchProjectScreen } from './ListSearchProjectScreen';
