/*
 * Centres both failure messages in the space they fill; the home button stretches across the row
 * despite its parent's centred alignment.
 */
import { StyleSheet } from 'react-native';
import { GreyColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  notFound: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20, gap: 16 },
  centred: { textAlign: 'center' },
  betterPlace: { textAlign: 'center', color: GreyColor },
  homeButton: { alignSelf: 'stretch', marginTop: 8 },
  serverFailure: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20, gap: 24 },
});
