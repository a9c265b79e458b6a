import { memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { SEARCH_MAX_LENGTH } from '@/Components/Molecules/SearchInput';
import { Fonts, Variables } from '@/Theme';

const { Colors, FontFamily } = Variables;

export type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/** The search screen's field in the header bar: focused when the screen opens, 50 characters. */
function SearchField({ value, onChangeText }: SearchFieldProps) {
  const { t } = useTranslation();
  const placeholder = t('search.placeholder');
  return (
    <TextInput
      autoFocus
      value={value}
      onChangeText={onChangeText}
      maxLength={SEARCH_MAX_LENGTH}
      placeholder={placeholder}
      placeholderTextColor={Colors.inactiveText}
      accessibilityLabel={placeholder}
      autoCorrect={false}
      returnKeyType="search"
      style={styles.field}
      testID="search-field"
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...Fonts.h3,
    fontFamily: FontFamily.regular,
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
  },
});

export default memo(SearchField);
