import '@/Translations';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import SearchInput from './SearchInput';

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
});
