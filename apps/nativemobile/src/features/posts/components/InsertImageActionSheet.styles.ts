import { StyleSheet } from 'react-native';
import { TextLinkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  list: { gap: 8 },
  option: { color: TextLinkColor, paddingVertical: 12 },
});
