import { StyleSheet } from 'react-native';
import { TextLinkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { borderWidth: 1, borderColor: TextLinkColor, borderRadius: 10, paddingHorizontal: 24, paddingVertical: 12 },
  label: { color: TextLinkColor, fontSize: 16 },
});
