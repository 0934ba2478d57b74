/*
 * Draws one pressable menu row, with an optional icon before its title. It keeps no state: a press
 * goes straight to the caller's callback.
 */
import type { ReactNode } from 'react';
import { Row } from './Row';
import { TouchableWithHitSlop } from './TouchableWithHitSlop';
import { Typography } from './Typography';
import { styles } from './DropdownItem.styles';

export interface DropdownItemProps {
  icon?: ReactNode;
  title: string;
  /**
   * The row does not close the menu around it, so a caller that wants that does it here.
   */
  onPress?: () => void;
  testID?: string;
}

/** One row of a pop-up menu; its touch area reaches 12 beyond its edges. */
export function DropdownItem({ icon, title, onPress, testID }: DropdownItemProps) {
  return (
    <TouchableWithHitSlop onPress={onPress} style={styles.row} accessibilityRole="menuitem" testID={testID}>
      <Row>
        {icon}
        <Typography variant="body1" style={styles.title}>
          {title}
        </Typography>
      </Row>
    </TouchableWithHitSlop>
  );
}
