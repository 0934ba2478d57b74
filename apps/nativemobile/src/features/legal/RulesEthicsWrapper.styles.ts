/*
 * Looks of the rule cards. The drawing's size is exported as numbers because the icon takes width
 * and height as props, while its placement comes from the style.
 */
import { StyleSheet } from 'react-native';
import { White } from '@brellwyn/core';
import { baseRadius } from '../../ui/styles/layout';

export const RULE_ICON_WIDTH = 160;
export const RULE_ICON_HEIGHT = 120;

export const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 8 },
  subtitle: { marginBottom: 16 },
  rulesSubtitle: { marginBottom: 24 },
  card: { backgroundColor: White, borderRadius: baseRadius, padding: 16, marginBottom: 16 },
  icon: { alignSelf: 'center', marginBottom: 12 },
  cardTitle: { marginBottom: 4 },
});
