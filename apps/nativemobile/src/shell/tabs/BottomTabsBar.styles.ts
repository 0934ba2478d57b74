import { StyleSheet } from 'react-native';
import { Black, TextLightColor, TextLinkColor, White } from '@brellwyn/core';
import { fonts } from '../../ui/styles/fonts';
import { bottomBarHeight } from '../../ui/styles/layout';

export const TAB_ICON_SIZE = 24;
/** The raised button's round face (its drawing is 48 square with a 2-unit margin). */
const RAISED_FACE = 44;

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: White,
    shadowColor: Black,
    shadowOffset: { width: 0, height: 2 },
    paddingHorizontal: 8,
    height: bottomBarHeight,
  },
  shadow: { shadowOpacity: 0.4, elevation: 10 },
  // Each button as wide as its label, the rest shared: the longest label stays on one line at 390 wide.
  button: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', alignItems: 'center', justifyContent: 'center' },
  iconBox: { flexDirection: 'row', height: 28, alignItems: 'center', justifyContent: 'center' },
  // The shadow belongs to the round face alone: a square box would cast a square one.
  raisedIconBox: {
    width: RAISED_FACE,
    height: RAISED_FACE,
    borderRadius: RAISED_FACE / 2,
    overflow: 'visible',
    marginBottom: 8,
    shadowColor: Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 10,
  },
  label: { textAlign: 'center', fontSize: fonts.fontSize.dp12, fontWeight: '500', paddingTop: 8 },
  labelFocused: { color: TextLinkColor },
  labelIdle: { color: TextLightColor },
});

/** Half the bottom safe-area inset below the buttons. */
export const barInsets = (bottomInset: number) => ({ paddingBottom: bottomInset / 2 });
