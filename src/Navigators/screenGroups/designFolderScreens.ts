/**
 * A design folder's page and the sheets that add an item to a folder, which share the folder list
 * and its photos: one chunk in the browser build. Imported only through `import()`.
 */
export { default as AddToDesignFolderDetailScreen } from '@/Screens/DesignFolder/AddToDesignFolderDetailScreen';
export { default as AddToDesignFolderScreen } from '@/Screens/DesignFolder/AddToDesignFolderScreen';
export { default as DesignFolderDetailScreen } from '@/Screens/DesignFolder/DesignFolderDetailScreen';
