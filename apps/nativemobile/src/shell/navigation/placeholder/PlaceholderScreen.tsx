import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { styles } from './PlaceholderScreen.styles';

/** Holds a route's place until its feature's screen arrives. */
export function PlaceholderScreen() {
  const route = useRoute();
  return <View style={styles.screen} testID={`placeholder.${route.name}`} />;
}
