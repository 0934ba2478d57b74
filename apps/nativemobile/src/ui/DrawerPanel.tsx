import type { ReactNode } from 'react';
import { View } from 'react-native';
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { styles } from './DrawerPanel.styles';

interface DrawerPanelProps {
  state: DrawerContentComponentProps['state'];
  testID?: string;
  children: ReactNode;
}

/**
 * The content of a side drawer. A closed drawer stays mounted beside the window: its entries leave the
 * accessibility tree with it (and, on the web, the keyboard's reach).
 */
export function DrawerPanel({ state, testID, children }: DrawerPanelProps) {
  const closed = state.history != null && getDrawerStatusFromState(state) === 'closed';
  return (
    <View
      style={styles.root}
      testID={testID}
      aria-hidden={closed}
      accessibilityElementsHidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
