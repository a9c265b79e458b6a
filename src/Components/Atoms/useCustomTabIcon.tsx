import { useCallback, type ReactElement } from 'react';

import { Svgs, type SvgName } from '@/Theme';
import { scaleModerate } from '@/Utils/scale';

/** Tab icons are 24 design units, scaled half-way (moderate scale, factor 0.5). */
const DEFAULT_TAB_ICON_SIZE = scaleModerate(24, 0.5);

/**
 * A tab navigator's icon function for the icon `name`: it draws the icon `size` square (screen
 * points) in the colour the navigator passes. The function stays the same while name and size do.
 */
export function useCustomTabIcon(
  name: SvgName,
  size: number = DEFAULT_TAB_ICON_SIZE,
): (props: { color: string }) => ReactElement {
  return useCallback(
    ({ color }: { color: string }) => {
      const Icon = Svgs[name];
      return <Icon width={size} height={size} color={color} />;
    },
    [name, size],
  );
}
