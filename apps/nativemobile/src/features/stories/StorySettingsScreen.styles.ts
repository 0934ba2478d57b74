/*
 * Layout for the story settings, where tagInput stacks over below (zIndex 2 against 1) so an open
 * suggestion list can cover the permissions and topics.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  screen: { paddingVertical: 16, paddingHorizontal: 24, backgroundColor: BackgroundLightColor },
  tagsHeading: { marginTop: 32 },
  tags: { marginTop: 8 },
  tagInput: { marginTop: 24, zIndex: 2 },
  below: { marginTop: 24, zIndex: 1 },
  permissions: { marginVertical: 24, gap: 8 },
  topicsHeading: { marginTop: 24, marginBottom: 8 },
  next: { marginTop: 20 },
});
