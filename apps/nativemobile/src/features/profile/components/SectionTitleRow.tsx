import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { Row } from '../../../ui/Row';
import { Typography } from '../../../ui/Typography';
import { styles } from './SectionTitleRow.styles';

export interface SectionTitleRowProps extends ViewProps {
  /** The drawing before the title. */
  icon: ReactNode;
  title: string;
}

/** A section's heading: its drawing and its title. Other inputs go to the row. */
export function SectionTitleRow({ icon, title, style, ...rest }: SectionTitleRowProps) {
  return (
    <Row {...rest} style={style}>
      <View style={styles.icon}>{icon}</View>
      <Typography variant="h2" accessibilityRole="header">
        {title}
      </Typography>
    </Row>
  );
}
