import { StyleSheet } from 'react-native';
import { White } from '@brellwyn/core';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: White },
  // At least the screen's height, the footer pushed to the bottom of a short page.
  content: { flexGrow: 1, justifyContent: 'space-between', backgroundColor: White },
});
