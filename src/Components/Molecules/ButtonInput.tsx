import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/Components/Atoms';
import { fieldStyles } from '@/Components/Atoms/fieldStyles';
import { FieldError, FloatingLabel } from '@/Components/Atoms/FloatingLabel';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors } = Variables;

export type ButtonInputProps = Omit<TouchableOpacityProps, 'style'> & {
  /** Drawn before the value (a country flag). */
  LeftElement?: ReactNode;
  /** Drawn at the right end of the box (a drop-down or calendar icon). */
  RightElement?: ReactNode;
  error?: string | null;
  placeholder?: string;
  /** Style of the box, applied after the error colour. */
  style?: StyleProp<ViewStyle>;
  value?: string | null;
  /** Style of the outer container. */
  viewStyle?: StyleProp<ViewStyle>;
};

/**
 * A read-only field styled like the text field: a tap calls `onPress`, which opens a picker and
 * writes the chosen value back through `value`.
 */
function ButtonInput({
  LeftElement,
  RightElement,
  error,
  placeholder,
  style,
  value,
  viewStyle,
  ...rest
}: ButtonInputProps) {
  const hasError = Boolean(error);
  const hasValue = typeof value === 'string' && value.length > 0;
  return (
    <View style={viewStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        activeOpacity={0.5}
        style={[fieldStyles.box, styles.box, hasError ? fieldStyles.boxError : undefined, style]}
        {...rest}
      >
        {hasValue ? <FloatingLabel text={placeholder} error={hasError} /> : null}
        <View style={styles.content}>
          {LeftElement}
          {hasValue ? (
            <Text numberOfLines={1}>{value}</Text>
          ) : (
            <Text color={Colors.inactiveText} numberOfLines={1}>
              {placeholder}
            </Text>
          )}
        </View>
        {RightElement}
      </TouchableOpacity>
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: scaleSize(12) },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});

export default memo(ButtonInput);
