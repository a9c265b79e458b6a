import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';

/**
 * Stands in for a screen that is not built yet: it shows the route's name and params, and a way
 * back when there is one.
 */
export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params ? JSON.stringify(route.params) : '';
  return (
    <SafeAreaView style={styles.screen} testID={`placeholder-${route.name}`}>
      <View style={styles.content}>
        <Text style={styles.name} accessibilityRole="header">
          {route.name}
        </Text>
        {params ? (
          <Text style={styles.params} testID="placeholder-params">
            {params}
          </Text>
        ) : null}
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Text style={styles.back}>Back</Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Variables.Colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  name: { fontSize: 18, color: Variables.Colors.defaultText },
  params: { fontSize: 12, color: Variables.Colors.inactiveText, textAlign: 'center' },
  back: { fontSize: 14, color: Variables.Colors.primary },
});
