import { StyleSheet } from 'react-native';
import { Black, TextDarkColor, White } from '@brellwyn/core';
import { withOpacity } from './styles/colors';
import { baseRadius } from './styles/layout';

// The blur radius is set so the faint shadow looks alike everywhere: iOS defaults it to 3, the web to 0.
export const cardShadow = {
  shadowColor: Black,
  shadowOpacity: 0.1,
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 12,
  elevation: 2,
} as const;

export const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(TextDarkColor, 0.5) },
  card: { backgroundColor: White, borderRadius: baseRadius, ...cardShadow },
  inset: { marginHorizontal: 20 },
});
