import { StyleSheet } from 'react-native';
import { White } from '@brellwyn/core';

/** Further room under the input on iPhones without a notch (no home indicator inset). */
export const bottomSpace = (withoutNotch: boolean) => ({ paddingBottom: withoutNotch ? 40 : 20 });

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: White },
  frame: { flex: 1, paddingTop: 16 },
  messages: { flex: 1 },
});
