import { StyleSheet } from 'react-native';
import { MainColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { borderWidth: 1, borderColor: MainColor, borderRadius: 10, paddingHorizontal: 24, paddingVertical: 12 },
  label: { color: MainColor, fontSize: 16 },
});
