/*
 * Shows a progress indicator centred in the space its parent gives.
 */
import { View } from 'react-native';
import { CircularProgress } from './CircularProgress';
import { styles } from './FullScreenLoader.styles';

export interface FullScreenLoaderProps {
  /** Without it the screen behind shows around the indicator. */
  hasBackground?: boolean;
  testID?: string;
}

export function FullScreenLoader({ hasBackground, testID }: FullScreenLoaderProps) {
  // The container has flex 1, so it covers just the parent's area, not the whole window.
  return (
    <View style={[styles.loader, hasBackground ? styles.background : null]} testID={testID}>
      <CircularProgress />
    </View>
  );
}
