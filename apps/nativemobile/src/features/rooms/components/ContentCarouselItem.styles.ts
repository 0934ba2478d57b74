/*
 * Holds the card's fixed sizes and the styles built from them.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor, DestructiveColor, LightTagColor, PopupShadow, TextLinkColor } from '@brellwyn/core';

/**
 * Also used by the strip to compute where each card starts, so the real width must stay equal to
 * it.
 */
export const CARD_WIDTH = 276;
export const CARD_HEIGHT = 320;
/**
 * The header gets what the body and the card's padding leave: 320 - 224 - 24 = 72, where 24 is the
 * 12-point padding above and below. Content taller than the body is cut off.
 */
export const CARD_BODY_HEIGHT = 224;
/**
 * Must fit the 72-point header.
 */
export const AVATAR_SIZE = 48;

export const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    minWidth: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 8,
    backgroundColor: BackgroundLightColor,
    padding: 12,
    shadowColor: PopupShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 3,
  },
  header: { flexDirection: 'row', alignItems: 'center', height: CARD_HEIGHT - CARD_BODY_HEIGHT - 24 },
  avatar: { marginRight: 8 },
  headerMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  owner: { flexShrink: 1 },
  headerEnd: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  newTag: {
    backgroundColor: LightTagColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 4,
  },
  newTagText: { color: TextLinkColor },
  menuButton: { width: 15, height: 30, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  body: { height: CARD_BODY_HEIGHT, overflow: 'hidden' },
  title: { marginBottom: 4 },
  text: { marginBottom: 8 },
  media: { flex: 1, width: '100%', minHeight: 60 },
  deleteEntry: { color: DestructiveColor },
});
