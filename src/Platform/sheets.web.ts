// The browser: only the bottom sheets' host is imported for the root, by its own file, so the rest of
// the sheet library (and the gesture framework under it) loads with the first screen that shows a
// sheet, not with the start. The browser has no on-screen keyboard to keep a sheet above, and the
// sheets' own text field throws there when it loses focus: sheets use the plain field.
import { TextInput } from 'react-native';

export { default as SheetHost } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
export const SheetTextInput = TextInput;
