/**
 * The library tab and its saved lists, which share the saved tiles, the list header and the
 * library's routes: one chunk in the browser build. Imported only through `import()`
 * (src/Screens/Personal/tabScreens.ts, src/Navigators/stackScreens.ts).
 */
export { default as LibraryBrandList } from '@/Screens/MyLibrary/LibraryBrandList';
export { default as LibraryProductList } from '@/Screens/MyLibrary/LibraryProductList';
export { default as LibraryProfessionalList } from '@/Screens/MyLibrary/LibraryProfessionalList';
export { default as MyLibraryScreen } from '@/Screens/MyLibrary/MyLibraryScreen';
