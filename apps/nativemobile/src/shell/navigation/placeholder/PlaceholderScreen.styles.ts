import { StyleSheet } from 'react-native';
import { MainColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  screen: { flex: 1, borderTopWidth: 0, borderColor: MainColor },
});
