/*
 * Collects the styles that the gallery's cards share, so that spacing, card look and sample boxes
 * agree between them. Colours, radius and screen padding come from the app's own values and follow
 * any change there.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor, BackgroundLightColor, DestructiveColor, LightTagColor, White } from '@brellwyn/core';
import { baseRadius, layoutPaddings } from '../../ui/styles/layout';

/**
 * Two entries depend on order. iconCellWide sets only a width and must come after iconCell in a
 * style array to win. autocomplete has a higher zIndex than raised, 20 against 10, so among
 * siblings it is drawn on top.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundDarkColor },
  content: { ...layoutPaddings.horizontalPadding, ...layoutPaddings.verticalPadding, gap: 24 },
  header: { gap: 8 },
  section: { backgroundColor: White, borderRadius: baseRadius, padding: 16, gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  stack: { gap: 12 },
  iconCell: { width: 96, alignItems: 'center', gap: 4 },
  iconCellWide: { width: 180 },
  iconName: { textAlign: 'center' },
  loaderBox: { height: 96, flex: 1, borderRadius: baseRadius, overflow: 'hidden', backgroundColor: LightTagColor },
  loaderBoxes: { flexDirection: 'row', gap: 12 },
  light: { backgroundColor: BackgroundLightColor },
  modalBody: { padding: 24, gap: 16 },
  popoverBody: { padding: 16, maxWidth: 260 },
  menuAnchorRow: { justifyContent: 'space-between' },
  variantName: { width: 64 },
  grow: { flex: 1 },
  noGrow: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  destructive: { color: DestructiveColor },
  headingRow: { gap: 12 },
  fieldMessage: { marginTop: 4 },
  raised: { zIndex: 10 },
  autocomplete: { zIndex: 20 },
  containerBox: { height: 260, borderRadius: baseRadius, overflow: 'hidden', backgroundColor: BackgroundDarkColor },
});
