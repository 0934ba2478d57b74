import { StyleSheet } from 'react-native';
import { sharedStyles } from './styles/sharedStyles';

// Copies of the shared text entries: a variant sets face, size and colour, nothing else.
export const variantStyles = StyleSheet.create({
  h1: { ...sharedStyles.h1 },
  h2: { ...sharedStyles.h2 },
  h3: { ...sharedStyles.h3 },
  body1: { ...sharedStyles.body1 },
  caption: { ...sharedStyles.caption },
  button: { ...sharedStyles.button },
});

export type TypographyVariant = keyof typeof variantStyles;
