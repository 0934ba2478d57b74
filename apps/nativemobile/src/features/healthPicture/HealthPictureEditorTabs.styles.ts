import { StyleSheet } from 'react-native';
import { TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  searchBlock: { marginTop: 24 },
  // The open option list floats over the lists and the foot below it.
  raised: { zIndex: 10, elevation: 10 },
  caption: { color: TextLightColor, marginBottom: 8 },
  helper: { color: TextLightColor, marginTop: 8 },
  section: { marginTop: 24 },
  buttons: { marginTop: 24 },
});
