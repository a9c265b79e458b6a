// Jest runs the phones' form: the sheet library under the test set-up's mocks.
export { SheetHost, SheetTextInput } from '../../src/Platform/sheets';
