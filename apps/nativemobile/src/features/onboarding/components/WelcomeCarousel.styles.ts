import { StyleSheet } from 'react-native';

/** The kit's horizontal padding, 20 points on each side. */
const SIDE_PADDING = 20;

/** The slider and each slide: the window's width less the side padding. */
export const carouselWidth = (windowWidth: number): number => Math.max(0, windowWidth - 2 * SIDE_PADDING);

export const styles = StyleSheet.create({
  root: { flexGrow: 1, justifyContent: 'space-between' },
  slide: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  drawing: { marginTop: 16, alignItems: 'center' },
  upperText: { marginTop: 24 },
  lowerText: { marginTop: 32 },
  dots: { marginTop: 16 },
  buttons: { marginTop: 24, marginBottom: 40 },
  skip: { marginTop: 16 },
});
