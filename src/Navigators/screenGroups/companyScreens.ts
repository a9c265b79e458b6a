/**
 * The pages of a brand (with its collections), a design professional and a project, which share
 * their tab block and collection grid: one chunk in the browser build. Imported only through
 * `import()`.
 */
export { default as BrandCollectionProducts } from '@/Screens/Brand/BrandCollectionProducts';
export { default as BrandDetailScreen } from '@/Screens/Brand/BrandDetailScreen';
export { default as BrandSubcollectionProducts } from '@/Screens/Brand/BrandSubcollectionProducts';
export { default as ProfessionalDetailScreen } from '@/Screens/Professional/ProfessionalDetailScreen';
export { default as ProjectDetailScreen } from '@/Screens/Project/ProjectDetailScreen';
