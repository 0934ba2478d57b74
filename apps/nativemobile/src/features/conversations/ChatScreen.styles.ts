import { StyleSheet } from 'react-native';
import { GreyColor, LightGreyColorF5, White } from '@brellwyn/core';

/** Further room under the input on iPhones without a notch (no home indicator inset). */
export const bottomSpace = (withoutNotch: boolean) => ({ paddingBottom: withoutNotch ? 40 : 20 });

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: White },
  frame: { flex: 1, paddingTop: 16 },
  messages: { flex: 1 },
  // Where the input stood: the same place and margins, so the history keeps its height.
  ended: {
    marginTop: 24,
    marginHorizontal: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 20,
    backgroundColor: LightGreyColorF5,
  },
  endedText: { color: GreyColor, textAlign: 'center' },
});
