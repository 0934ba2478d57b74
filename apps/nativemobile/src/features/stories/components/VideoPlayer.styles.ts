import { StyleSheet } from 'react-native';
import { Black } from '@brellwyn/core';

export const styles = StyleSheet.create({
  box: { backgroundColor: Black, alignItems: 'center', justifyContent: 'center', borderRadius: 4, minHeight: 90 },
});
