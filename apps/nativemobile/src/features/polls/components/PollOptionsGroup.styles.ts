/*
 * Spaces the answer frames and drops the control's own vertical margin, leaving the frame's
 * padding to surround it.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

export const styles = StyleSheet.create({
  group: { gap: 8 },
  answer: { padding: 12, backgroundColor: BackgroundDarkColor, borderRadius: baseRadius },
  control: { marginVertical: 0 },
});
