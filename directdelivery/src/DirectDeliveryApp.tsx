import { NavigationContainer } from '@react-navigation/native';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildTheme, ThemeProvider } from '../designsystem';
import { useDirectDeliveryFonts } from './fonts';
import { DirectDeliveryStack } from './navigation/DirectDeliveryStack';
import { StoreProvider, type LaunchProperties } from './store';

// The one brand and mode the app uses, for its whole life.
const THEME = buildTheme('ervela', 'light');

/** The root the host starts with `env` and `appId`; every launch property goes on to the store. */
export function DirectDeliveryApp(launchProperties: LaunchProperties) {
  const fontsReady = useDirectDeliveryFonts();
  if (!fontsReady) return null;
  return (
    <ThemeProvider theme={THEME}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
          <StoreProvider {...launchProperties}>
            <NavigationContainer>
              <DirectDeliveryStack />
            </NavigationContainer>
          </StoreProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
