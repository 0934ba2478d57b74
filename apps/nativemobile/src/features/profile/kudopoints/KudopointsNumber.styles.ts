/*
 * Looks of the points pill, in matching open and achieved pairs for border and label. The radius
 * of 999 exceeds half the pill's height, so its ends are fully round at any text size.
 */
import { StyleSheet } from 'react-native';
import { BrellwynPointsAchieved, DisabledColor, IconsAndButtonsWithoutGradient } from '@brellwyn/core';
import { fonts } from '../../../ui/styles/fonts';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  pillOpen: { borderColor: IconsAndButtonsWithoutGradient },
  pillAchieved: { borderColor: BrellwynPointsAchieved, opacity: 0.5 },
  label: { marginLeft: 4, fontFamily: fonts.fontFamily.NotoSansBold },
  labelOpen: { color: DisabledColor },
  labelAchieved: { color: BrellwynPointsAchieved },
});
