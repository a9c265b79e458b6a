export { default as ProjectList } from './ProjectList';
export { default as ProjectDetailScreen } from './ProjectDetailScreen';
export { default as ProjectDetailTab } from './ProjectDetailTab';
export { default as ProjectCategoriesScreen } from './ProjectCategoriesScreen';
