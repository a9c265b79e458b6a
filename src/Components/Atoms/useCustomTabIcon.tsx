import { useCallback, type ReactElement } from 'react';

import type { SvgName } from '@/Theme/Svgs';
import { scaleModerate } from '@/Utils/scale';

import { useSvg } from './useSvg';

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
  const Icon = useSvg(name);
  return useCallback(
    // Blank for the moment a drawing outside the start's set may take to arrive (browser only).
    ({ color }: { color: string }) =>
      Icon ? <Icon width={size} height={size} color={color} /> : <></>,
    [Icon, size],
  );
}
