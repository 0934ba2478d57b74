/*
 * Styles the message field and the box beside it that holds the send button or the progress
 * indicator.
 */
import { StyleSheet } from 'react-native';
import { LightGreyColorF5 } from '@brellwyn/core';

/** The field grows with its text up to this height, then scrolls. */
export const CHAT_INPUT_MAX_HEIGHT = 160;

/**
 * `send` has a fixed size, so swapping button and indicator leaves the field's width alone.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginHorizontal: 20 },
  field: {
    flex: 1,
    backgroundColor: LightGreyColorF5,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 44,
    maxHeight: CHAT_INPUT_MAX_HEIGHT,
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
