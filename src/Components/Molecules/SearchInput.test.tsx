import '@/Translations';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import SearchInput from './SearchInput';

// The library's test double draws the sheet's field as the plain one; this one tells them apart.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { TextInput: PlainInput } =
    jest.requireActual<typeof import('react-native')>('react-native');
  function BottomSheetTextInput(props: object) {
    return <PlainInput {...props} testID="sheet-field" />;
  }
  return { ...mock, BottomSheetTextInput };
});

describe('SearchInput', () => {
  it('is a button without a text field when given onPress', () => {
    const onPress = jest.fn();
    render(<SearchInput onPress={onPress} />);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a one-line field of 50 characters with the "Search" placeholder otherwise', () => {
    const onChangeText = jest.fn();
    render(<SearchInput value="" onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Search');
    expect(field.props.maxLength).toBe(50);
    expect(field.props.multiline).toBe(false);
    fireEvent.changeText(field, 'sofa');
    expect(onChangeText).toHaveBeenCalledWith('sofa');
  });

  it('lets the caller replace the placeholder and the length', () => {
    render(<SearchInput placeholder="Search brand" maxLength={20} />);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.getByPlaceholderText('Search brand').props.maxLength).toBe(20);
  });

  describe('inside a bottom sheet', () => {
    afterEach(() => jest.restoreAllMocks());

    it.each(['ios', 'android'] as const)('on %s uses the sheet’s own field', (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onChangeText = jest.fn();
      render(<SearchInput isBottomSheet placeholder="Search city" onChangeText={onChangeText} />);
      expect(screen.getByTestId('sheet-field')).toBeTruthy();
      fireEvent.changeText(screen.getByPlaceholderText('Search city'), 'ba');
      expect(onChangeText).toHaveBeenCalledWith('ba');
    });

    it('in the browser gets the plain field, which survives losing focus', () => {
      const browser = jest.requireActual<typeof import('@/Platform/sheets')>(
        '../../Platform/sheets.web',
      );
      expect(browser.SheetTextInput).toBe(TextInput);
    });
  });
});
