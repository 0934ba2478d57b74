import { Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { isBrellwynDevApp } from '@brellwyn/core';
import { styles } from './PlaceholderScreen.styles';

// Dev build only: the parameters a placeholder got, for browser tests of links and notifications,
// and a way back, since a placeholder modal has no close control of its own.
const SHOW_PARAMS = isBrellwynDevApp();

/** Holds a route's place until its feature's screen arrives. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      {SHOW_PARAMS ? (
        <>
          <Text style={styles.params} testID={`placeholder.${route.name}.params`}>
            {JSON.stringify(route.params ?? {})}
          </Text>
          {navigation.canGoBack() ? (
            <Text
              style={styles.params}
              accessibilityRole="button"
              onPress={() => navigation.goBack()}
              testID={`placeholder.${route.name}.back`}
            >
              Back
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
