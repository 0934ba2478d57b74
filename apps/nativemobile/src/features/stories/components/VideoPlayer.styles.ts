import { StyleSheet } from 'react-native';
import { Black } from '@brellwyn/core';

/** A full player is as wide as its host, 16:9. */
export const FULL_PLAYER_ASPECT_RATIO = 16 / 9;

export const styles = StyleSheet.create({
  frame: { marginTop: 16, width: '100%', aspectRatio: FULL_PLAYER_ASPECT_RATIO, backgroundColor: Black },
  video: { flex: 1, height: '100%', width: '100%' },
});
