import { View } from 'react-native';
import { styles } from './LandingPlaceholderScreen.styles';

export const LANDING_PLACEHOLDER_TEST_IDS = { root: 'landing.placeholder.root' } as const;

/** The signed-out root until the landing pages exist; the header above it holds the way in. */
export function LandingPlaceholderScreen() {
  return <View style={styles.screen} testID={LANDING_PLACEHOLDER_TEST_IDS.root} />;
}
