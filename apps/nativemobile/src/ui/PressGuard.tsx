import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './PressGuard.styles';

export const PRESS_GUARD_TEST_IDS = { guard: 'ui.pressGuard' } as const;

export interface PressGuardProps {
  holds: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * While `holds`, presses on its content are caught and go nowhere: the content takes none (box-only), and
 * a clear cover on top takes them where a nested view would let them through (on the web).
 */
export function PressGuard({ holds, style, children }: PressGuardProps) {
  return (
    <View style={style} pointerEvents={holds ? 'box-only' : 'auto'}>
      {children}
      {holds ? (
        <View
          style={styles.cover}
          // Above the box-only rule for the content, which would reach the cover too on the web.
          pointerEvents="auto"
          onStartShouldSetResponder={() => true}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={PRESS_GUARD_TEST_IDS.guard}
        />
      ) : null}
    </View>
  );
}
