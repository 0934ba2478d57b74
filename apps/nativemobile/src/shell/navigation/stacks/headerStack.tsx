import type { StackNavigationOptions } from '@react-navigation/stack';
import { AppHeader } from '../../header/AppHeader';

/** Every stack draws the common header above its screens. */
export const headerStackOptions: StackNavigationOptions = { headerMode: 'screen', header: () => <AppHeader /> };
