import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import Text, { type TextWeight } from '@/Components/Atoms/Text';
import * as Variables from '@/Theme/Variables';
import { useGuardedPress } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

const { Colors } = Variables;

export type ButtonType = 'Regular' | 'Small' | 'XSmall';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'disabled' | 'children'> & {
  backgroundColor?: string;
  /** A string is drawn as the label; elements are drawn unchanged. */
  children?: ReactNode;
  disabled?: boolean;
  /** White box with a primary label (wins over `disabled` in looks; presses are still ignored). */
  inverse?: boolean;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  transparent?: boolean;
  type?: ButtonType | (string & {});
};

const SIZES: Readonly<Record<ButtonType, ViewStyle>> = {
  Regular: { width: scaleSize(328), height: scaleSize(50) },
  Small: { width: scaleSize(328), height: scaleSize(42) },
  XSmall: { width: scaleSize(120), height: scaleSize(26) },
};

function sizeOf(type: string): ViewStyle | undefined {
  return Object.prototype.hasOwnProperty.call(SIZES, type) ? SIZES[type as ButtonType] : undefined;
}

type Look = { background: string; label: string };

/** Background and label colour, each by the first rule that applies. */
export function buttonLook({
  backgroundColor,
  textColor,
  inverse,
  transparent,
  disabled,
}: Pick<
  ButtonProps,
  'backgroundColor' | 'textColor' | 'inverse' | 'transparent' | 'disabled'
>): Look {
  const background = inverse
    ? Colors.white
    : transparent
      ? 'transparent'
      : disabled
        ? Colors.inactiveBackground
        : Colors.primary;
  const label = inverse
    ? Colors.primary
    : transparent
      ? disabled
        ? Colors.inactiveText
        : Colors.white
      : disabled
        ? Colors.inactiveText
        : Colors.white;
  return { background: backgroundColor || background, label: textColor || label };
}

/**
 * The kit's text button in three sizes: primary, inverse, transparent or disabled. A second press
 * within 500 ms of the first is ignored, so no request leaves twice for a double tap.
 */
function Button({
  backgroundColor,
  children,
  disabled,
  inverse = false,
  style,
  textColor,
  transparent = false,
  type = 'Regular',
  onPress,
  ...rest
}: ButtonProps) {
  const guardedPress = useGuardedPress(onPress);
  const look = buttonLook({ backgroundColor, textColor, inverse, transparent, disabled });
  const weight: TextWeight = type === 'XSmall' ? '500' : '700';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      {...rest}
      onPress={guardedPress}
      activeOpacity={0.5}
      disabled={disabled}
      style={[styles.box, { backgroundColor: look.background }, sizeOf(type), style]}
    >
      {typeof children === 'string' ? (
        <Text fontStyle="h4" color={look.label} type={weight}>
          {children}
        </Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: scaleSize(4) },
});

export default memo(Button);
