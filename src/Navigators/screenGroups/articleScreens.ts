/**
 * The Browse tab of articles and an article's page, which share the category list and the
 * article tabs: one chunk in the browser build. Imported only through `import()`
 * (src/Screens/Browse/tabScreens.ts, src/Navigators/stackScreens.ts).
 */
export { default as ArticleDetailScreen } from '@/Screens/Article/ArticleDetailScreen';
export { default as ArticleListTab } from '@/Screens/Article/ArticleListTab';
