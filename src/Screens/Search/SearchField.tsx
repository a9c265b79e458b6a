import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { SEARCH_MAX_LENGTH } from '@/Components/Molecules/SearchInput';
import { Fonts, Variables } from '@/Theme';

const { Colors, FontFamily } = Variables;

/** How long after the screen gains focus the field takes it again. */
const FOCUS_DELAY_MS = 350;

export type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/** The search screen's field in the header bar: focused when the screen opens, 50 characters. */
function SearchField({ value, onChangeText }: SearchFieldProps) {
  const { t } = useTranslation();
  const placeholder = t('search.placeholder');
  const field = useRef<TextInput>(null);
  // The screen's opening transition can swallow the focus taken at mount (the browser does not focus
  // a field that is not shown yet): it is asked for again once the screen has the focus.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );
  return (
    <TextInput
      ref={field}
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
    // The header is the field's frame: no focus ring of the browser's around it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

export default memo(SearchField);
