import { memo } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import Text from '@/Components/Atoms/Text';
import { SheetTextInput } from '@/Platform/sheets';
import Fonts from '@/Theme/TextStyles';
import * as Variables from '@/Theme/Variables';
import { scaleSize } from '@/Utils/scale';

import ThemeIcon from './ThemeIcon';

const { Colors } = Variables;

/** Most characters the search field takes unless the caller says otherwise. */
export const SEARCH_MAX_LENGTH = 50;

export type SearchInputProps = Omit<TextInputProps, 'style'> & {
  /**
   * Inside a bottom sheet: on phones the field is the sheet's own text field, which keeps the sheet
   * above the keyboard. The browser has no such keyboard and that field throws there when it loses
   * focus, so the browser always gets the plain field.
   */
  isBottomSheet?: boolean;
  /** When given, the pill is a button that opens the search instead of a field. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Merged over the pill's own style. */
  style?: StyleProp<ViewStyle>;
};

/** The search pill: a button that opens the search screen, or a one-line search field. */
function SearchInput({ isBottomSheet = false, onPress, style, ...rest }: SearchInputProps) {
  const { t } = useTranslation();
  const placeholder = t('search.');
  const icon = <ThemeIcon name="IconSearch" size={18} color={Colors.inactiveText} />;

  if (onPress) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        activeOpacity={0.5}
        style={[styles.pill, style]}
        onPress={onPress}
      >
        {icon}
        <Text color={Colors.inactiveText} style={styles.gap} numberOfLines={1}>
          {placeholder}
        </Text>
      </TouchableOpacity>
    );
  }

  const Field = isBottomSheet ? SheetTextInput : TextInput;
  return (
    <View style={[styles.pill, style]}>
      {icon}
      <Field
        maxLength={SEARCH_MAX_LENGTH}
        placeholder={placeholder}
        placeholderTextColor={Colors.inactiveText}
        accessibilityLabel={rest.placeholder ?? placeholder}
        style={[styles.field, styles.gap]}
        {...rest}
        multiline={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    width: scaleSize(264),
    height: scaleSize(34),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.darkWhite,
    borderRadius: scaleSize(16),
    paddingHorizontal: scaleSize(12),
  },
  gap: { marginLeft: scaleSize(8) },
  field: {
    ...Fonts.body,
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
  },
});

export default memo(SearchInput);
