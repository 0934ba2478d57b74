import { StyleSheet } from 'react-native';
import { Black, TextLinkColor, White } from '@brellwyn/core';

export const REPLY_INPUT_SPINNER_SIZE = 28;
export const SEND_ICON_SIZE = 28;
/** The edited text shown in the banner: this many characters, then "...". */
export const EDIT_BANNER_PREVIEW_LENGTH = 20;

/** The banner's view of the edited text: its first 20 characters and "..." when longer. */
export function editBannerPreview(content: string): string {
  return content.length > EDIT_BANNER_PREVIEW_LENGTH ? `${content.slice(0, EDIT_BANNER_PREVIEW_LENGTH)}...` : content;
}

export const styles = StyleSheet.create({
  bar: {
    backgroundColor: White,
    paddingTop: 12,
    paddingBottom: 8,
    paddingHorizontal: 16,
    shadowColor: Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 10,
    elevation: 12,
  },
  banner: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  bannerText: { flexShrink: 1 },
  bannerContent: { fontWeight: '800' },
  cancel: { color: TextLinkColor, marginLeft: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  send: { marginLeft: 8, width: 40, alignItems: 'center', justifyContent: 'center' },
});
