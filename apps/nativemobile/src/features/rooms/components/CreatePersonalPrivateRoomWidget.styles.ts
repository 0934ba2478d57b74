/*
 * Styles for a centred card with an icon, a text and a button that takes 80% of the card's inner
 * width.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

export const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 16,
    alignItems: 'center',
    borderRadius: baseRadius,
    backgroundColor: BackgroundLightColor,
  },
  description: { textAlign: 'center', marginVertical: 12 },
  button: { width: '80%' },
});
