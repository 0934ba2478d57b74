/*
 * Lays out the calendar card: the heading and month navigation, the grid of days, the list of
 * years and the actions. Weekday names, blank cells and day buttons share one width, which keeps
 * the seven columns aligned.
 */
import { StyleSheet } from 'react-native';
import {
  DisabledColor,
  DropdownBackgroundColor,
  IconsAndButtonsWithoutGradient,
  TextDarkColor,
  TextLightColor,
  White,
} from '@brellwyn/core';

/**
 * Seven columns take 7 * 40 = 280. A card at its full 360 less 16 of padding on both sides has
 * 328, so 48 is left to spread between the days. A larger size must still fit that width. It also
 * sets the month arrows' touch area and the year list's height, 6 * 40 = 240.
 */
export const DAY_SIZE = 40;

export const styles = StyleSheet.create({
  card: { padding: 16, gap: 12, maxWidth: 360, width: '100%', alignSelf: 'center' },
  heading: { color: TextDarkColor },
  nav: { justifyContent: 'space-between' },
  navButtons: { width: 'auto' },
  arrowBack: { transform: [{ rotate: '90deg' }] },
  arrowOn: { transform: [{ rotate: '-90deg' }] },
  navButton: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
  navDisabled: { opacity: 0.3 },
  monthLabel: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: { width: DAY_SIZE, textAlign: 'center', color: TextLightColor },
  cell: { width: DAY_SIZE, height: DAY_SIZE },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderWidth: 1, borderColor: IconsAndButtonsWithoutGradient },
  selected: { backgroundColor: IconsAndButtonsWithoutGradient },
  selectedText: { color: White },
  disabledText: { color: DisabledColor, opacity: 0.4 },
  years: { maxHeight: 6 * DAY_SIZE },
  yearsContent: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  year: { width: 72, paddingVertical: 8, borderRadius: 8, alignItems: 'center' },
  yearCurrent: { backgroundColor: DropdownBackgroundColor },
  actions: { justifyContent: 'flex-end', gap: 8 },
  action: { height: 44, paddingHorizontal: 16 },
});
