import { StyleSheet } from 'react-native';

export const STROKE_WIDTH = 4;
/** The visible arc: three quarters of the circle, turning. */
export const ARC_FRACTION = 0.75;
export const TURN_DURATION_MS = 1000;

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
