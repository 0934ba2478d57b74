import { StyleSheet } from 'react-native';
import { InputFieldBackgroundColor, TextLightColor } from '@brellwyn/core';
import { baseRadius } from '../../ui/styles/layout';

export const styles = StyleSheet.create({
  section: { paddingVertical: 24 },
  heading: { textAlign: 'center', marginBottom: 16 },
  // The phone's fixed card width gives way on the narrowest windows, so two cards always fit a row.
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 12, marginBottom: 16 },
  card: {
    backgroundColor: InputFieldBackgroundColor,
    borderRadius: baseRadius,
    padding: 12,
    minHeight: 200,
    flexShrink: 1,
  },
  cardTitle: { fontWeight: 'bold', marginBottom: 8 },
  description: { color: TextLightColor, marginBottom: 8 },
  drawing: { alignSelf: 'flex-end', marginTop: 'auto' },
});
