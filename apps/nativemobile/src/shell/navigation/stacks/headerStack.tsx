import type { StackNavigationOptions } from '@react-navigation/stack';
import { AppHeader } from '../../header/AppHeader';
import { windowHeightCard } from '../stackOptions';

/** Every stack draws the common header above its screens, each screen as tall as the stack. */
export const headerStackOptions: StackNavigationOptions = {
  ...windowHeightCard,
  headerMode: 'screen',
  header: () => <AppHeader />,
};
