import { StyleSheet } from 'react-native';
import { White } from '@brellwyn/core';
import { cardShadow } from './AppModal.styles';
import { baseRadius } from './styles/layout';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill },
  popover: {
    position: 'absolute',
    backgroundColor: White,
    borderRadius: baseRadius,
    overflow: 'visible',
    ...cardShadow,
  },
  fullWidth: { left: 0, right: 0 },
  // Laid out once out of sight to learn its size before it is placed.
  measuring: { opacity: 0 },
});
