// The design-folder screens: the Personal tab's folder list, a folder's detail, the add-to-folder
// flow and the photo upload.
export { default as DesignFolderScreen } from './DesignFolderScreen';
export { default as DesignFolderDetailScreen } from './DesignFolderDetailScreen';
export { default as FolderList } from './FolderList';
export { default as AddToDesignFolderScreen } from './AddToDesignFolderScreen';
export { default as AddToDesignFolderDetailScreen } from './AddToDesignFolderDetailScreen';
export { default as DesignFolderUploadScreen } from './DesignFolderUploadScreen';
