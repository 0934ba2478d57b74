import { StyleSheet } from 'react-native';
import { BackgroundLightColor } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

export const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end', padding: 16 },
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingBottom: 24 },
  centred: { textAlign: 'center' },
});

/** A seventh of the window stays free above and below the card. */
export const dialogCard = (windowHeight: number) => ({
  marginVertical: windowHeight / 7,
  backgroundColor: BackgroundLightColor,
  borderRadius: baseRadius,
});
