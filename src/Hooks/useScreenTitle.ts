import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Makes `title` (an item's name, once it has loaded) the screen's title option, which the browser
 * tab shows; until then, or when it is blank, the route's own title stays.
 */
export function useScreenTitle(title: string | null | undefined): void {
  const navigation = useNavigation();
  const shown = title?.trim();
  useEffect(() => {
    if (shown) navigation.setOptions({ title: shown });
  }, [navigation, shown]);
}
