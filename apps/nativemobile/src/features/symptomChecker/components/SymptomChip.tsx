import { View } from 'react-native';
import { Typography } from '../../../ui/Typography';
import { styles } from './SymptomCheckerBoxes.styles';

export interface SymptomChipProps {
  text: string;
  /** Pale green by default; red for a term the checker did not recognise; white in the report's profile. */
  tone?: 'green' | 'red' | 'white';
  testID?: string;
}

/** A symptom shown as a pill that cannot be removed. */
export function SymptomChip({ text, tone = 'green', testID }: SymptomChipProps) {
  return (
    <View
      style={[styles.chip, tone === 'red' ? styles.chipUnrecognised : tone === 'white' ? styles.chipWhite : null]}
      testID={testID}
    >
      <Typography variant="caption" style={tone === 'red' ? styles.chipTextUnrecognised : styles.chipText}>
        {text}
      </Typography>
    </View>
  );
}
