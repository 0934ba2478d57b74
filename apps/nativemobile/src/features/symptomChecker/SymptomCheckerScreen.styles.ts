/*
 * Styles of the wizard page, where the title may shrink so that a long heading wraps beside the
 * info button.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor, TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BackgroundDarkColor },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  download: { marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  subtitle: { color: TextLightColor, marginTop: 4 },
});
