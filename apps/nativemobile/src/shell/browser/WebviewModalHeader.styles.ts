import { StyleSheet } from 'react-native';
import { TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'space-between' },
  // A kit row spans its parent's width; the control groups take only their own.
  controls: { width: 'auto', flexGrow: 0, flexBasis: 'auto' },
  text: { flex: 1, marginLeft: 24 },
  address: { color: TextLightColor },
  back: { marginLeft: 16 },
  forward: { marginLeft: 24 },
  menu: { marginLeft: 16 },
  greyedOut: { opacity: 0.5 },
  turned: { transform: [{ rotate: '180deg' }] },
});
