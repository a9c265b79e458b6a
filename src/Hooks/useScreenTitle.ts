import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Makes `title` (an item's name, once it has loaded) the screen's title option, which the browser
 * tab shows; until then, or when it is blank or not a text at all (a bad record), the route's own
 * title stays.
 */
export function useScreenTitle(title: unknown): void {
  const navigation = useNavigation();
  const shown = typeof title === 'string' ? title.trim() : '';
  useEffect(() => {
    if (shown) navigation.setOptions({ title: shown });
  }, [navigation, shown]);
}
