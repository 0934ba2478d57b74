/*
 * Styles for the journey page, its congratulation box and the first-entry button.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor, LightTagColor } from '@brellwyn/core';
import { baseRadius } from '../../ui/styles/layout';

/**
 * The close button is positioned absolutely and takes no room in the row, so the heading's right
 * padding keeps its text away from it.
 */
export const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  congrats: { backgroundColor: LightTagColor, borderRadius: baseRadius, padding: 16, marginBottom: 16 },
  congratsHeading: { flex: 1, paddingRight: 16 },
  congratsClose: { position: 'absolute', top: 16, right: 16 },
  congratsText: { marginTop: 8 },
  firstEntry: { alignSelf: 'center', marginTop: 8 },
  profile: { backgroundColor: BackgroundLightColor },
});
