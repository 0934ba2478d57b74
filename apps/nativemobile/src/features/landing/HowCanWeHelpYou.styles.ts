import { StyleSheet } from 'react-native';
import { InputFieldBackgroundColor, TextLightColor } from '@brellwyn/core';
import { baseRadius } from '../../ui/styles/layout';

export const styles = StyleSheet.create({
  section: { paddingVertical: 24 },
  heading: { textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  card: { backgroundColor: InputFieldBackgroundColor, borderRadius: baseRadius, padding: 12, minHeight: 200 },
  cardTitle: { fontWeight: 'bold', marginBottom: 8 },
  description: { color: TextLightColor, marginBottom: 8 },
  drawing: { alignSelf: 'flex-end', marginTop: 'auto' },
});
