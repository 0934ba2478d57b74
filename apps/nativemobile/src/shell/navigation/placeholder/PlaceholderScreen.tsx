import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { isBrellwynDevApp } from '@brellwyn/core';
import { styles } from './PlaceholderScreen.styles';

// Dev build only: the parameters a placeholder got, for browser tests of links and notifications.
const SHOW_PARAMS = isBrellwynDevApp();

/** Holds a route's place until its feature's screen arrives. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      {SHOW_PARAMS ? (
        <Text style={styles.params} testID={`placeholder.${route.name}.params`}>
          {JSON.stringify(route.params ?? {})}
        </Text>
      ) : null}
    </View>
  );
}
