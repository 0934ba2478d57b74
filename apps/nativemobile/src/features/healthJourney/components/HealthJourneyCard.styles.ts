/*
 * Lays a journey card out as a row, with a narrow icon column on the frame's own colour and a grey
 * content area taking the remaining width.
 */
import { StyleSheet } from 'react-native';
import { BackgroundGrey } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

/**
 * Centred in the 43 wide icon column, this leaves 5.5 on either side.
 */
export const ICON_SIZE = 32;

export const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: baseRadius, overflow: 'hidden' },
  iconColumn: { width: 43, alignItems: 'center', paddingTop: 16 },
  content: {
    flex: 1,
    backgroundColor: BackgroundGrey,
    padding: 16,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  titleRow: { alignItems: 'flex-start' },
  title: { flex: 1, minWidth: 0 },
});
