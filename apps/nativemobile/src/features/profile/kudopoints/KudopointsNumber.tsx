/*
 * Draws a number of points in a pill with a hand icon. The `achieved` flag alone picks the icon,
 * border and label colour together, so the three cannot disagree. The number is shown as passed,
 * with a plus before it.
 */
import { View } from 'react-native';
import { HandAchievedIcon, HandIcon } from '../../../ui/icons/profileIcons';
import { Typography } from '../../../ui/Typography';
import { styles } from './KudopointsNumber.styles';

/** The points a reward brings: "+50" beside a hand, faded once the reward is achieved. */
export function KudopointsNumber({ kudopoints, achieved }: { kudopoints: number; achieved: boolean }) {
  const Hand = achieved ? HandAchievedIcon : HandIcon;
  return (
    <View style={[styles.pill, achieved ? styles.pillAchieved : styles.pillOpen]}>
      <Hand width={16} height={16} />
      <Typography variant="body1" style={[styles.label, achieved ? styles.labelAchieved : styles.labelOpen]}>
        {`+${kudopoints}`}
      </Typography>
    </View>
  );
}
