import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The space around the controls shows no pointer of its own.
  frame: { cursor: 'auto' },
});
