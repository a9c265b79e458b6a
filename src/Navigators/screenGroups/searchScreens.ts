/**
 * The search page and its "see all" result lists, which share the result list and its retry
 * line: one chunk in the browser build. Imported only through `import()`.
 */
export { default as ListSearchArticleScreen } from '@/Screens/Search/ListSearchArticleScreen';
export { default as ListSearchBrandScreen } from '@/Screens/Search/ListSearchBrandScreen';
export { default as ListSearchInspirationScreen } from '@/Screens/Search/ListSearchInspirationScreen';
export { default as ListSearchProductScreen } from '@/Screens/Search/ListSearchProductScreen';
export { default as ListSearchProfessionalScreen } from '@/Screens/Search/ListSearchProfessionalScreen';
export { default as ListSearchProjectScreen } from '@/Screens/Search/ListSearchProjectScreen';
export { default as SearchScreen } from '@/Screens/Search/SearchScreen';
