/*
 * Sets an error icon beside a small text that is both an alert and a polite live region. It keeps
 * no state and draws its row even without children, so the caller decides when an error is
 * mounted.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FormErrorIcon } from './icons/formIcons';
import { Row } from './Row';
import { Typography } from './Typography';
import { styles } from './ValidationErrorMessage.styles';

export interface ValidationErrorMessageProps {
  children?: ReactNode;
  /**
   * Applied after the row's own style, so it wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One error line under a form field. Screen readers hear it as it appears. */
export function ValidationErrorMessage({ children, style, testID }: ValidationErrorMessageProps) {
  return (
    <Row style={[styles.row, style]} testID={testID}>
      <FormErrorIcon style={styles.icon} />
      <Typography variant="caption" style={styles.text} accessibilityLiveRegion="polite" role="alert">
        {children}
      </Typography>
    </Row>
  );
}
