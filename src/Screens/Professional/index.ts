export { default as ProfessionalList } from './ProfessionalList';
export { default as ProfessionalDetailScreen } from './ProfessionalDetailScreen';
export { default as ProfessionalCategoriesScreen } from './ProfessionalCategoriesScreen';
