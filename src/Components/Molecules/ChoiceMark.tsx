import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Variables, type SvgName } from '@/Theme';

import ThemeIcon from './ThemeIcon';

const { Colors } = Variables;

export type ChoiceButtonProps = TouchableOpacityProps & { isActive?: boolean };

/** A touchable check mark: the "on" icon in primary, the "off" icon in inactiveText, 18 units. */
export function ChoiceMark({
  isActive = false,
  on,
  off,
  role,
  ...rest
}: ChoiceButtonProps & { on: SvgName; off: SvgName; role: 'checkbox' | 'radio' }) {
  return (
    <TouchableOpacity accessibilityRole={role} aria-checked={isActive} {...rest}>
      <ThemeIcon
        name={isActive ? on : off}
        size={18}
        color={isActive ? Colors.primary : Colors.inactiveText}
      />
    </TouchableOpacity>
  );
}
