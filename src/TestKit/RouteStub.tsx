import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

/**
 * Test double of a screen that the screen under test leads to, or of a tab body tested on its
 * own: an empty view with the test id `stub-<Route>`.
 */
export default function RouteStub() {
  const route = useRoute();
  return <View testID={`stub-${route.name}`} />;
}
