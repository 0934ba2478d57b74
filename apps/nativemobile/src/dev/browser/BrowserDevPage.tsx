/*
 * Mounts the browser modal as the sole screen of its own navigation stack, with the snackbar
 * beside it, so it runs without the rest of the app.
 */
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UrlWebviewModal } from '../../shell/browser/UrlWebviewModal';
import { AppRoute } from '../../navigation/appRoute';
import { AppSnackbar } from '../../ui/AppSnackbar';
import { styles } from './BrowserDevPage.styles';

/**
 * Created once at module level: a new navigator on each render would remount the screen and lose
 * its state.
 */
const Stack = createStackNavigator();

/** The in-app browser on its own, at the address in "?url=", for the browser test; dev builds only. */
export function BrowserDevPage() {
  // A missing parameter becomes undefined and the screen gets no initial params, while "?url="
  // yields an empty string that is still passed on.
  const url = new URLSearchParams(globalThis.location?.search ?? '').get('url') ?? undefined;
  return (
    <SafeAreaProvider>
      <View style={styles.screen}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={AppRoute.IN_APP_BROWSER_MODAL}
              component={UrlWebviewModal}
              initialParams={url === undefined ? undefined : { url }}
            />
          </Stack.Navigator>
        </NavigationContainer>
        <AppSnackbar />
      </View>
    </SafeAreaProvider>
  );
}
