export { default as ArticleDetailScreen } from './ArticleDetailScreen';
export { default as ArticleList } from './ArticleCategoryList';
export { default as ArticleListTab } from './ArticleListTab';
