/**
 * The floor of the start benchmark: what a start costs with this app's own libraries and none of
 * its screens. The same navigation with the same roots (gestures, animation, safe area; a stack
 * whose first route waits 2000 ms as the splash does, then bottom tabs holding top tabs, and a
 * drawer), the same store (Redux Toolkit, react-redux, redux-persist) and a FlashList grid of 20
 * tiles kept in memory, each marked as the app's product tiles are.
 */
// Loaded first, as the app's entry loads them (the root view below is the gestures' own).
import 'react-native-reanimated';

import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import AsyncStorage from '@react-native-async-storage/async-storage';

type Tile = { id: number; name: string; brand: string };

const tiles = createSlice({
  name: 'tiles',
  initialState: {
    rows: Array.from({ length: 20 }, (_, index) => ({
      id: index + 1,
      name: `Product ${index + 1}`,
      brand: `Brand ${index + 1}`,
    })) as Tile[],
  },
  reducers: {},
});

const store = configureStore({
  reducer: persistReducer({ key: 'floor', storage: AsyncStorage }, tiles.reducer),
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
const persistor = persistStore(store);

function Grid() {
  const rows = useSelector((state: { rows: Tile[] }) => state.rows);
  return (
    <View style={{ flex: 1 }}>
      <FlashList
        data={rows}
        numColumns={2}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <View testID="ProductCard" style={{ margin: 8, height: 220 }}>
            <View style={{ height: 160, backgroundColor: '#F9F9F9' }} />
            <Text>{item.name}</Text>
            <Text>{item.brand}</Text>
          </View>
        )}
      />
    </View>
  );
}

const Top = createMaterialTopTabNavigator();
function Browse() {
  return (
    <Top.Navigator screenOptions={{ lazy: true }}>
      <Top.Screen name="Products" component={Grid} />
      <Top.Screen name="Brands" component={Grid} />
    </Top.Navigator>
  );
}

const Drawer = createDrawerNavigator();
function Personal() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Inbox" component={Grid} />
      <Drawer.Screen name="Archive" component={Grid} />
    </Drawer.Navigator>
  );
}

const Tabs = createBottomTabNavigator();
function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Browse" component={Browse} />
      <Tabs.Screen name="Personal" component={Personal} />
    </Tabs.Navigator>
  );
}

function Splash({ navigation }: { navigation: NavigationProp<Record<string, undefined>> }) {
  useEffect(() => {
    setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }), 2000);
  }, [navigation]);
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}

const Stack = createNativeStackNavigator();
function Floor() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Splash" component={Splash} />
                <Stack.Screen name="Home" component={Home} />
              </Stack.Navigator>
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(Floor);
