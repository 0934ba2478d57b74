import { StyleSheet } from 'react-native';
import { sharedStyles } from './styles/sharedStyles';

/** Scroll events reach the screen at most once per this many milliseconds. */
export const SCROLL_EVENT_THROTTLE_MS = 40;

export const styles = StyleSheet.create({
  wrapper: { ...sharedStyles.screenContainer },
  scroll: { ...sharedStyles.scrollViewStyle },
});
