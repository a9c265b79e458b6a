// Phones: the bottom sheets' host around the navigator, and the sheets' own text field, which keeps
// a sheet above the keyboard.
export {
  BottomSheetModalProvider as SheetHost,
  BottomSheetTextInput as SheetTextInput,
} from '@gorhom/bottom-sheet';
