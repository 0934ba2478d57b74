/*
 * Draws an icon with a label beside it. The label is shown exactly as given, so the caller must
 * pass text that is already translated.
 */
import { View } from 'react-native';
import { PremiumFeatureIcon } from '../../../ui/icons/profileIcons';
import { Typography } from '../../../ui/Typography';
import { styles } from './HowToUseKudopointsItem.styles';

/** One future use of the points: information only. */
export function HowToUseKudopointsItem({ label }: { label: string }) {
  return (
    <View style={styles.row}>
      <PremiumFeatureIcon />
      <Typography variant="body1" style={styles.label}>
        {label}
      </Typography>
    </View>
  );
}
