import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Typography } from '../../ui/Typography';
import { styles } from './KitGallery.styles';

/** One card of the gallery; its test id lets the browser test photograph it alone. */
export function KitSection({
  title,
  testID,
  raised,
  children,
}: {
  title: string;
  testID: string;
  /** Drawn above the sections after it, for lists that open past its bottom edge. */
  raised?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.section, raised ? styles.raised : null]} testID={testID}>
      <Typography variant="h2" accessibilityRole="header">
        {title}
      </Typography>
      {children}
    </View>
  );
}
