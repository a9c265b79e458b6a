import { memo, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import { fieldStyles } from './fieldStyles';
import { FieldError, FloatingLabel } from './FloatingLabel';

const { Colors } = Variables;

/** Most characters an ordinary field takes. */
export const DEFAULT_MAX_LENGTH = 50;
/** Most characters a password field takes at least: a long pass phrase must not be cut. */
export const PASSWORD_MAX_LENGTH = 128;
/** Most characters an e-mail field takes at least: the longest address the mail standards allow. */
export const EMAIL_MAX_LENGTH = 254;

export type InputProps = Omit<TextInputProps, 'style' | 'maxLength' | 'placeholder' | 'value'> & {
  /** Drawn inside the box after the field (an eye button that shows or hides a password). */
  RightElement?: ReactNode;
  /** Style of the box, after its own style and before the error colour. */
  content?: StyleProp<ViewStyle>;
  /** When non-empty the border turns red and the text shows under the box. */
  error?: string | null;
  /** Text of the floating label; the placeholder when empty. */
  label?: string;
  /** Most characters the field accepts (50 when not given; see the password and e-mail floors). */
  maxLength?: number;
  placeholder?: string;
  /** The platform field itself, for a form that moves the focus from field to field. */
  ref?: Ref<TextInput>;
  /** Style of the text field itself, applied last. */
  style?: StyleProp<TextStyle>;
  value?: string;
  /** Style of the outer container (margins). */
  viewStyle?: StyleProp<ViewStyle>;
};

const PASSWORD_HINTS = new Set(['password', 'newPassword', 'new-password', 'current-password']);
const EMAIL_HINTS = new Set(['emailAddress', 'email']);

/**
 * The length floor of a field that holds a password or an e-mail address, recognised by the hints
 * callers give the keyboard and password managers anyway. A field that was secure once stays a
 * password field, so showing the password (the eye button) never shortens it.
 */
function lengthFloor(props: TextInputProps, wasSecure: boolean): number {
  const hints = [props.textContentType, props.autoComplete].filter(Boolean) as string[];
  if (wasSecure || props.secureTextEntry || hints.some((hint) => PASSWORD_HINTS.has(hint))) {
    return PASSWORD_MAX_LENGTH;
  }
  if (props.keyboardType === 'email-address' || hints.some((hint) => EMAIL_HINTS.has(hint))) {
    return EMAIL_MAX_LENGTH;
  }
  return 0;
}

/**
 * The bordered text field of every form: a label floats on the top border while the field holds
 * text, and a non-empty `error` turns the border red and shows the error under the box. The box's
 * border shows the focus (the browser's own ring would spill over the next field), and a field
 * that cannot be edited is drawn locked: greyed box and text.
 */
function Input({
  RightElement,
  content,
  error,
  label,
  maxLength,
  placeholder,
  style,
  value,
  viewStyle,
  ...rest
}: InputProps) {
  const [wasSecure, setWasSecure] = useState(false);
  const [focused, setFocused] = useState(false);
  if (rest.secureTextEntry && !wasSecure) setWasSecure(true);
  const limit = Math.max(
    maxLength ?? DEFAULT_MAX_LENGTH,
    lengthFloor(rest, wasSecure || Boolean(rest.secureTextEntry)),
  );
  const hasError = Boolean(error);
  const hasValue = typeof value === 'string' && value.length > 0;
  const locked = rest.editable === false;
  const { onFocus, onBlur } = rest;

  return (
    <View style={viewStyle}>
      <View
        style={[
          fieldStyles.box,
          locked ? fieldStyles.boxLocked : undefined,
          content,
          focused && !locked ? fieldStyles.boxFocused : undefined,
          hasError ? fieldStyles.boxError : undefined,
        ]}
      >
        {hasValue ? <FloatingLabel text={label || placeholder} error={hasError} /> : null}
        <TextInput
          accessibilityLabel={label || placeholder}
          {...rest}
          allowFontScaling={false}
          maxLength={limit}
          placeholder={placeholder}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          placeholderTextColor={Colors.inactiveText}
          style={[styles.field, locked ? styles.locked : undefined, style]}
          value={value}
        />
        {RightElement}
      </View>
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    ...Fonts.body,
    flex: 1,
    // A browser's text field is as wide as its text by default: the field shrinks to its box
    // instead, so a long value scrolls inside it rather than running under the border.
    minWidth: 0,
    alignSelf: 'stretch',
    paddingHorizontal: scaleSize(12),
    paddingVertical: 0,
    // The box's border shows the focus instead of the browser's ring (a solid line of no width:
    // the browser's own "auto" ring ignores a width).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  locked: { color: Colors.inactiveText },
});

export default memo(Input);
