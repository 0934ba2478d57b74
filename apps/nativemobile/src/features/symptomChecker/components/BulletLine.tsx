/*
 * Renders one bulleted row, with the dot in a box of its own ahead of the children, so callers
 * supply the text and its typography.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ResponseDot } from '../../../common/assets/svg/journey';
import { styles } from './SymptomCheckerBoxes.styles';

/** A line after the checker's round bullet. */
export function BulletLine({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot}>
        <ResponseDot />
      </View>
      <View style={styles.bulletText}>{children}</View>
    </View>
  );
}
