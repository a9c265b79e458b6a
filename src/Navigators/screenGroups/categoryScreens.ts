/**
 * The sort-and-filter pages of every list, drawn by one frame (CategoriesScreenFrame and its
 * collapsible pickers): one chunk in the browser build. Imported only through `import()`.
 */
export { default as BrandCategoriesScreen } from '@/Screens/Brand/BrandCategoriesScreen';
export { default as EventCategoriesScreen } from '@/Screens/Event/EventCategoriesScreen';
export { default as InspirationCategoriesScreen } from '@/Screens/Inspiration/InspirationCategoriesScreen';
export {
  LibraryBrandCategories,
  LibraryProductCategories,
  LibraryProfessionalCategories,
} from '@/Screens/MyLibrary/LibraryCategoriesScreens';
export { default as ProductCategoriesScreen } from '@/Screens/Product/ProductCategoriesScreen';
export { default as ProfessionalCategoriesScreen } from '@/Screens/Professional/ProfessionalCategoriesScreen';
export { default as ProjectCategoriesScreen } from '@/Screens/Project/ProjectCategoriesScreen';
