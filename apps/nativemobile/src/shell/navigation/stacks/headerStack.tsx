import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { AppHeader } from '../../header/AppHeader';
import type { ComponentType } from 'react';
import type { AppRoute } from '../appRoute';
import { windowHeightCard } from '../stackOptions';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

/** Every stack draws the common header above its screens, each screen as tall as the stack. */
export const headerStackOptions: StackNavigationOptions = {
  ...windowHeightCard,
  headerMode: 'screen',
  header: () => <AppHeader />,
};

const noHeader: StackNavigationOptions = { headerShown: false };
const modalWithoutHeader: StackNavigationOptions = { headerShown: false, presentation: 'modal' };

interface StackShape {
  name: string;
  /** The first is the initial route. */
  routes: readonly AppRoute[];
  withoutHeader?: readonly AppRoute[];
  modals?: readonly AppRoute[];
  /** Routes whose feature has landed, by the component they show. */
  components?: Partial<Record<AppRoute, ComponentType<any>>>;
}

/**
 * A stack of placeholder screens under the common header, holding its feature's place; the feature
 * replaces it with its own navigator when it lands.
 */
export function placeholderStack({ name, routes, withoutHeader = [], modals = [], components = {} }: StackShape) {
  const Stack = createStackNavigator();
  const optionsFor = (route: AppRoute) =>
    modals.includes(route) ? modalWithoutHeader : withoutHeader.includes(route) ? noHeader : undefined;
  function Navigator() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={headerStackOptions}>
        {routes.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={components[route] ?? PlaceholderScreen}
            options={optionsFor(route)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  Navigator.displayName = name;
  return Navigator;
}
