import type { ComponentType } from 'react';
import { View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { AppRoute } from '../appRoute';
import { cardOptions } from '../stackOptions';
import { styles } from './PlaceholderScreen.styles';

/**
 * Holds a navigator route's place until its feature's navigator arrives: a plain stack of the
 * routes that navigator will register, each with its own component or placeholder, so that links
 * and notifications already reach the screens they name.
 */
export function makePlaceholderNavigator(
  route: AppRoute,
  childRoutes: readonly AppRoute[],
  componentFor: (route: AppRoute) => ComponentType<any>,
): ComponentType {
  const Stack = createStackNavigator();
  function PlaceholderNavigator() {
    return (
      <View style={styles.screen} testID={`placeholder.${route}`}>
        <Stack.Navigator screenOptions={cardOptions}>
          {childRoutes.map((child) => (
            <Stack.Screen key={child} name={child} component={componentFor(child)} />
          ))}
        </Stack.Navigator>
      </View>
    );
  }
  PlaceholderNavigator.displayName = `PlaceholderNavigator(${route})`;
  return PlaceholderNavigator;
}
