import type { StyleProp, TextStyle } from 'react-native';
import { Typography } from './Typography';
import { styles } from './FormLabel.styles';

export interface FormLabelProps {
  text: string;
  required?: boolean;
  /** Replaces the label's own style. */
  style?: StyleProp<TextStyle>;
  nativeID?: string;
}

/** The caption over a form control; a required one ends in " *". */
export function FormLabel({ text, required, style, nativeID }: FormLabelProps) {
  return (
    <Typography variant="caption" style={style ?? styles.label} nativeID={nativeID}>
      {text}
      {required ? <Typography style={styles.required}> *</Typography> : null}
    </Typography>
  );
}
