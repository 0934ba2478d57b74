import type { StackNavigationOptions } from '@react-navigation/stack';
import { windowHeightCard } from './stackOptions';
import { useShellServices } from './shellServices';

function StackHeader() {
  const { Header } = useShellServices();
  return <Header />;
}

/** Every stack draws the common header above its screens, each screen as tall as the stack. */
export const headerStackOptions: StackNavigationOptions = {
  ...windowHeightCard,
  headerMode: 'screen',
  header: () => <StackHeader />,
};
