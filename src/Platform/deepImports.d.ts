// Single files of libraries, imported by path in the browser's adapters (gestures.web.ts,
// sheets.web.ts) so that the start does not load the libraries' whole index. Typed as the index's
// own exports, which are the same modules.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}

declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { BottomSheetModalProvider as default } from '@gorhom/bottom-sheet';
}
