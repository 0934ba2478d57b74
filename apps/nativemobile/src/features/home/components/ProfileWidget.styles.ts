import { StyleSheet } from 'react-native';
import { BackgroundLightColor, PrimaryColor } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

export const styles = StyleSheet.create({
  card: { backgroundColor: BackgroundLightColor, borderRadius: baseRadius, padding: 16, gap: 8 },
  entry: { paddingVertical: 4 },
  selected: { color: PrimaryColor },
});
