import { StyleSheet } from 'react-native';
import { White } from '@brellwyn/core';
import { baseRadius } from '../../ui/styles/layout';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    gap: 8,
    padding: 12,
    borderRadius: baseRadius,
    backgroundColor: White,
  },
});
