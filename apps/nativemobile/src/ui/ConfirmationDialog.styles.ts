import { StyleSheet } from 'react-native';
import { TextLinkColor, TextPlaceholderColor, White } from '@brellwyn/core';
import { fonts } from './styles/fonts';

// Weight 500 is the Medium face: a custom family has no weights of its own to pick from.
const buttonLabel = { fontFamily: fonts.fontFamily.NotoSansMedium, fontWeight: '500', fontSize: 16 } as const;

export const styles = StyleSheet.create({
  card: { marginHorizontal: 20, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20, alignItems: 'center' },
  header: { justifyContent: 'flex-end' },
  icon: { marginBottom: 12 },
  title: { textAlign: 'center' },
  description: { textAlign: 'center', color: TextPlaceholderColor, marginTop: 8 },
  confirm: { marginTop: 24 },
  cancel: { marginTop: 8 },
  confirmLabel: { ...buttonLabel, color: White },
  cancelLabel: { ...buttonLabel, color: TextLinkColor },
});
