export { default as MyLibraryScreen } from './MyLibraryScreen';
export { default as LibraryProductList } from './LibraryProductList';
export { default as LibraryBrandList } from './LibraryBrandList';
export { default as LibraryProfessionalList } from './LibraryProfessionalList';
export {
  LibraryBrandCategories,
  LibraryProductCategories,
  LibraryProfessionalCategories,
} from './LibraryCategoriesScreens';
