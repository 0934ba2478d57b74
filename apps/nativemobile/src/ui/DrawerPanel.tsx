import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useFocusLayer } from '../platform/focusLayer';
import { styles } from './DrawerPanel.styles';

interface DrawerPanelProps {
  state: DrawerContentComponentProps['state'];
  navigation: DrawerContentComponentProps['navigation'];
  /** What the open drawer is, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
  children: ReactNode;
}

/**
 * The content of a side drawer. A closed drawer stays mounted beside the window: its entries leave the
 * accessibility tree with it (and, on the web, the keyboard's reach). An open one is a modal layer: the
 * focus moves into it, stays in it, and goes back to what opened it; Escape closes it.
 */
export function DrawerPanel({ state, navigation, accessibilityLabel, testID, children }: DrawerPanelProps) {
  const closed = state.history != null && getDrawerStatusFromState(state) === 'closed';
  const open = state.history != null && getDrawerStatusFromState(state) === 'open';
  const panel = useRef<View>(null);
  const close = () => navigation.closeDrawer();
  useFocusLayer(panel, open, { onEscape: close });
  return (
    <View
      ref={panel}
      style={styles.root}
      testID={testID}
      role={open ? 'dialog' : undefined}
      aria-modal={open}
      aria-label={open ? accessibilityLabel : undefined}
      onAccessibilityEscape={close}
      aria-hidden={closed}
      accessibilityElementsHidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
