import { StyleSheet } from 'react-native';
import { White } from '@brellwyn/core';
import { cardShadow } from './AppModal.styles';
import { baseRadius } from './styles/layout';

/** Space between a measured trigger and the menu below it. */
export const MENU_GAP = 8;

/** How far below the trigger's top the menu opens. */
export function menuOffset(triggerLayout?: { height: number }): number {
  return triggerLayout ? triggerLayout.height + MENU_GAP : 0;
}

export const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    minWidth: 112,
    paddingVertical: 8,
    backgroundColor: White,
    borderRadius: baseRadius,
    ...cardShadow,
  },
  measuring: { opacity: 0 },
});
