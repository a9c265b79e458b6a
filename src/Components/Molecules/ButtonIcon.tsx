import { memo } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';
import { SvgUri } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import type { SvgName } from '@/Theme/Svgs';
import * as Variables from '@/Theme/Variables';
import { scaleSize } from '@/Utils/scale';

import ThemeIcon from './ThemeIcon';

const { Colors } = Variables;

export type ButtonIconProps = Omit<TouchableOpacityProps, 'children' | 'accessibilityLabel'> & {
  /**
   * What the button does ("Back", "Share"): an icon alone tells assistive tech nothing. A name taken
   * from a record may be empty: the button is then named by the kit's fallback text ("Open").
   */
  accessibilityLabel: string;
  /** Colour of a theme icon (a remote drawing keeps its own colours). */
  color?: string;
  /** A name of the icon table. */
  icon?: SvgName | (string & {});
  /** Address of an SVG drawing; wins over `icon`. */
  uri?: string | null;
  /** Width and height in design units. */
  size?: number;
  /** Shows the primary dot at the top right corner. */
  badgeActive?: boolean;
  /**
   * Makes it a button that stays on or off (saved, in the comparison, the grid on show), and tells
   * whether it is on.
   */
  pressed?: boolean;
};

/**
 * The on/off state as each platform reads it: a pressed toggle in the browser (a button may not
 * carry `aria-selected`), the selected state on phones.
 */
function toggleState(pressed: boolean | undefined) {
  if (pressed === undefined) return undefined;
  return Platform.OS === 'web' ? { 'aria-pressed': pressed } : { 'aria-selected': pressed };
}

/** A control's name: its own, or `fallback` when its own is blank (a record without the field). */
export function controlName(name: string | null | undefined, fallback: string): string {
  const own = typeof name === 'string' ? name.trim() : '';
  return own || fallback;
}

// A drawing that cannot be fetched simply stays empty; nothing to tell the user.
const ignoreError = () => {};

/** An icon button: a remote SVG drawing or an icon of the theme, with an optional badge dot. */
function ButtonIcon({
  color = Colors.primary,
  icon,
  uri,
  size = 18,
  badgeActive = false,
  pressed,
  accessibilityLabel,
  ...rest
}: ButtonIconProps) {
  const { t } = useTranslation();
  const side = scaleSize(size);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      {...toggleState(pressed)}
      {...rest}
      accessibilityLabel={controlName(accessibilityLabel, t('unnamedControl'))}
    >
      {uri ? (
        <SvgUri
          uri={uri}
          width={side}
          height={side}
          onError={ignoreError}
          testID="ButtonIcon.remote"
        />
      ) : (
        <ThemeIcon name={icon} size={size} color={color} />
      )}
      {badgeActive ? <View style={styles.badge} testID="ButtonIcon.badge" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.primary,
    width: scaleSize(8),
    height: scaleSize(8),
    borderRadius: scaleSize(4),
  },
});

export default memo(ButtonIcon);
