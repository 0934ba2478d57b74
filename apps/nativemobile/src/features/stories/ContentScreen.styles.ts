/*
 * Lets the content fill the scroll area even when it is short.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: BackgroundLightColor },
  content: { flexGrow: 1, paddingBottom: 20 },
});
