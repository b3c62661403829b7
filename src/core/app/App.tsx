import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '#/core/navigation';
import { setupFirebaseConfigs } from '#/core/remote-config';

import { useAppFonts } from './fonts';
import { StartScreen } from './StartScreen';

const Stack = createNativeStackNavigator();

export function App() {
  const areFontsReady = useAppFonts();

  useEffect(() => {
    // Not awaited: reads fall back to the registered defaults until activation.
    setupFirebaseConfigs().catch(() => {});
  }, []);

  if (!areFontsReady) return null;

  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StartScreen" component={StartScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
