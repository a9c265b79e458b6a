import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Config from './Config';
import { checkForUpdate } from './Platform/updates';

/** The root component: providers around the first screen. */
export default function App() {
  const [country, setCountry] = useState<string>('');

  useEffect(() => {
    checkForUpdate();
    fetch(`${Config.API_URL}/get_country_code`, {
      headers: { 'KORVANE-AUTH': Config.HEADER_AUTH, 'COUNTRY-CODE': 'id' },
    })
      .then((reply) => reply.json())
      .then((reply: { data?: { country_code?: string } }) =>
        setCountry(reply.data?.country_code ?? ''),
      )
      .catch(() => setCountry(''));
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.screen} testID="root-screen">
          <Text style={styles.title}>Plenaro</Text>
          {country ? <Text testID="default-country">{country}</Text> : null}
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, color: '#1a1a1a' },
});
