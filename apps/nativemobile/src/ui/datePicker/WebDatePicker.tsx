/*
 * Draws a modal calendar whose choice stays inside the component until OK hands it over. Two
 * pieces of state drive it: the chosen day, held at midnight, and the first of the month on view,
 * which the month arrows move without touching the day. Keys and year picks go through the shared
 * calendar helpers with the same minimum and maximum, then raise a flag that an effect reads after
 * the redraw to move the focus. On OK the day gets back the time of day of the value passed in.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { formatUtcDate, shiftToUtcWallClock, useTranslation } from '@brellwyn/core';
import { AppButton } from '../AppButton';
import { AppModal } from '../AppModal';
import { IconButton } from '../IconButton';
import { SmallDropdownFlippedIcon, SmallDropdownIcon } from '../icons/formIcons';
import { Row } from '../Row';
import { Typography } from '../Typography';
import {
  addMonths,
  clampToDays,
  inYear,
  isDaySelectable,
  isMonthSelectable,
  isSameDay,
  monthWeeks,
  moveByKey,
  selectableYears,
  startOfDay,
  withTimeOf,
} from './calendar.shared';
import type { DatePickerProps } from './types';
import { styles } from './WebDatePicker.styles';

export const WEB_DATE_PICKER_TEST_IDS = {
  dialog: 'platform.datePicker.dialog',
  monthLabel: 'platform.datePicker.month',
  previousMonth: 'platform.datePicker.previousMonth',
  nextMonth: 'platform.datePicker.nextMonth',
  confirm: 'platform.datePicker.confirm',
  cancel: 'platform.datePicker.cancel',
} as const;

/** A local date written with a date format (the core's formats run on UTC fields). */
const formatLocal = (date: Date, format: string) => formatUtcDate(shiftToUtcWallClock(date), format);

// Weeks start on Monday; 1 January 2024 was one.
const WEEKDAYS = Array.from({ length: 7 }, (_, i) => formatLocal(new Date(2024, 0, 1 + i), 'dd'));

/** Keyboard events of the web's elements; the phones' types know none. */
type KeyboardProps = { onKeyDown: (event: { key: string; shiftKey?: boolean; preventDefault(): void }) => void };

/**
 * The web's modal calendar: a month of days with arrow-key movement (Page Up/Down for months, with Shift
 * for years), a year list behind the month label, and OK / Cancel. Days after the maximum and before the
 * minimum cannot be chosen, by mouse or by key.
 */
export function WebDatePicker({
  isOpen,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  const { t } = useTranslation();
  // Clamped first, so a value outside the limits starts on a day that can be chosen, then cut to
  // midnight. The time of day is not kept here; confirm takes it from value again.
  const [day, setDay] = useState(() => startOfDay(clampToDays(value, minimumDate, maximumDate)));
  // Held on the 1st, so stepping by months never meets a day the next month lacks, such as the
  // 31st.
  const [month, setMonth] = useState(() => new Date(day.getFullYear(), day.getMonth(), 1));
  const [choosingYear, setChoosingYear] = useState(false);
  // Day buttons by day of the month, which is a unique key because one month is drawn at a time.
  // Entries turn null when their button goes away.
  const dayRefs = useRef(new Map<number, View | null>());
  // A ref rather than state: raising or lowering the flag must not cause a render of its own.
  const focusDay = useRef(false);

  // Each opening starts again at the given date.
  const wasOpen = useRef(false);
  // The limits and the value are dependencies, so this also runs when a parent passes new dates
  // while the picker is open. The wasOpen check keeps such a run from throwing away the member's
  // choice; only the change from closed to open resets it.
  useEffect(() => {
    if (isOpen && !wasOpen.current) {
      const start = startOfDay(clampToDays(value, minimumDate, maximumDate));
      setDay(start);
      setMonth(new Date(start.getFullYear(), start.getMonth(), 1));
      setChoosingYear(false);
      focusDay.current = true;
    }
    wasOpen.current = isOpen;
  }, [isOpen, value, minimumDate, maximumDate]);

  // After a key moved the day (or the picker opened), the focus follows it into the redrawn month.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so the flag is what limits it
    // to requested moves; otherwise any redraw would pull the focus back to the day. While the
    // years are shown there is no day button to focus, and the request stays pending until the
    // grid returns.
    if (!focusDay.current || choosingYear) return;
    focusDay.current = false;
    const element = dayRefs.current.get(day.getDate()) as (View & { focus?: () => void }) | null | undefined;
    element?.focus?.();
  });

  // For moves that may leave the month on view: day and month change together, so the new day is
  // drawn and can take the focus.
  const showDay = (next: Date) => {
    setDay(next);
    setMonth(new Date(next.getFullYear(), next.getMonth(), 1));
  };

  // Moves from the chosen day, not from the button that sent the event. A key that gives no new
  // day returns early and keeps its normal effect in the browser; for the others the default is
  // stopped, so arrows and Page Up/Down do not scroll as well.
  const onDayKey: KeyboardProps['onKeyDown'] = (event) => {
    const next = moveByKey(day, event, minimumDate, maximumDate);
    if (!next) return;
    event.preventDefault();
    focusDay.current = true;
    showDay(next);
  };

  const stepMonth = (months: number) => {
    const target = addMonths(month, months);
    // The month arrows fade at the limits but still take presses; this check is what keeps the
    // view from leaving the selectable months.
    if (!isMonthSelectable(target.getFullYear(), target.getMonth(), minimumDate, maximumDate)) return;
    setMonth(target);
  };
  const previous = addMonths(month, -1);
  const next = addMonths(month, 1);
  // These two only decide whether an arrow is drawn faded.
  const canGoBack = isMonthSelectable(previous.getFullYear(), previous.getMonth(), minimumDate, maximumDate);
  const canGoOn = isMonthSelectable(next.getFullYear(), next.getMonth(), minimumDate, maximumDate);
  // The device's current day, used for the outline in the grid. It has no part in what can be
  // chosen; that rests on the minimum and maximum.
  const today = new Date();

  const confirm = () => {
    // The picked day at the time of day the picker opened with, never past the latest instant.
    const picked = withTimeOf(day, value);
    // Needed on the maximum's own day: opened with 23:00 and a maximum of 15 June 10:30, picking
    // 15 June would give 23:00 that day, so 10:30 is handed over instead.
    onConfirm(picked > maximumDate ? maximumDate : picked);
  };

  return (
    <AppModal
      isVisible={isOpen}
      accessibilityLabel={t('kit_choose_date')}
      closeModal={onCancel}
      style={styles.card}
      testID={testID ?? WEB_DATE_PICKER_TEST_IDS.dialog}
    >
      <Typography variant="h3" style={styles.heading} accessibilityRole="header">
        {formatLocal(day, 'ddd, DD MMM YYYY')}
      </Typography>
      <Row style={styles.nav}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('kit_choose_year')}

          aria-expanded={choosingYear}
          onPress={() => setChoosingYear(!choosingYear)}
          style={styles.monthLabel}
          testID={WEB_DATE_PICKER_TEST_IDS.monthLabel}
        >
          <Row>
            <Typography variant="body1">{formatLocal(month, 'MMMM YYYY')} </Typography>
            {choosingYear ? <SmallDropdownFlippedIcon /> : <SmallDropdownIcon />}
          </Row>
        </Pressable>
        {choosingYear ? null : (
          <Row style={styles.navButtons}>
            <IconButton
              accessibilityLabel={t('kit_previous_month')}
              onPress={() => stepMonth(-1)}
              style={[styles.navButton, canGoBack ? null : styles.navDisabled]}
              testID={WEB_DATE_PICKER_TEST_IDS.previousMonth}
            >
              <SmallDropdownIcon style={styles.arrowBack} />
            </IconButton>
            <IconButton
              accessibilityLabel={t('kit_next_month')}
              onPress={() => stepMonth(1)}
              style={[styles.navButton, canGoOn ? null : styles.navDisabled]}
              testID={WEB_DATE_PICKER_TEST_IDS.nextMonth}
            >
              <SmallDropdownIcon style={styles.arrowOn} />
            </IconButton>
          </Row>
        )}
      </Row>

      {choosingYear ? (
        <ScrollView style={styles.years} contentContainerStyle={styles.yearsContent}>
          {selectableYears(minimumDate, maximumDate).map((year) => (
            <Pressable
              key={year}
              accessibilityRole="button"
              accessibilityState={{ selected: year === day.getFullYear() }}
              aria-pressed={year === day.getFullYear()}
              onPress={() => {
                // Asks for the focus before the list closes, so the effect can serve it once the
                // days are back.
                focusDay.current = true;
                // The same day may not exist or be allowed in the new year: from 29 February 2024
                // to 1990, with a minimum of 10 March 1990, the choice becomes 10 March and the
                // month on view follows it.
                showDay(inYear(day, year, minimumDate, maximumDate));
                setChoosingYear(false);
              }}
              style={[styles.year, year === day.getFullYear() ? styles.yearCurrent : null]}
            >
              <Typography variant="body1">{year}</Typography>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View role="group" accessibilityLabel={formatLocal(month, 'MMMM YYYY')}>
          <View style={styles.week}>
            {WEEKDAYS.map((name, i) => (
              <Typography key={i} variant="caption" style={styles.weekday} aria-hidden>
                {name}
              </Typography>
            ))}
          </View>
          {monthWeeks(month.getFullYear(), month.getMonth()).map((week, w) => (
            <View key={w} style={styles.week}>
              {week.map((cell, c) => {
                // Blank places in a week keep a cell of the same size, so the dates stay under
                // their weekday.
                if (!cell) return <View key={c} style={styles.cell} />;
                const selectable = isDaySelectable(cell, minimumDate, maximumDate);
                // Compares with the chosen day, not just its number, so after a step to another
                // month the same number there is not marked.
                const selected = isSameDay(cell, day);
                const keyboard: KeyboardProps = { onKeyDown: onDayKey };
                return (
                  <Pressable
                    key={c}
                    ref={(element) => {
                      // React calls this with null when the button is removed, which clears the
                      // entry for days the next month does not have.
                      dayRefs.current.set(cell.getDate(), element);
                    }}
                    accessibilityRole="button"
                    accessibilityLabel={formatLocal(cell, 'D MMMM YYYY')}
                    aria-disabled={!selectable}
                    accessibilityState={{ selected }}
                    aria-pressed={selected}
                    disabled={!selectable}
                    // One day in the tab order, the chosen one; the arrows move between days.
                    focusable={selected}
                    onPress={() => setDay(cell)}
                    style={[
                      styles.day,
                      isSameDay(cell, today) ? styles.today : null,
                      selected ? styles.selected : null,
                    ]}
                    {...(keyboard as object)}
                  >
                    <Typography
                      variant="body1"
                      style={selected ? styles.selectedText : selectable ? null : styles.disabledText}
                    >
                      {cell.getDate()}
                    </Typography>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      )}

      <Row style={styles.actions}>
        <AppButton variant="text" style={styles.action} onPress={onCancel} testID={WEB_DATE_PICKER_TEST_IDS.cancel}>
          {t('cancel')}
        </AppButton>
        <AppButton style={styles.action} onPress={confirm} testID={WEB_DATE_PICKER_TEST_IDS.confirm}>
          {t('ok_button')}
        </AppButton>
      </Row>
    </AppModal>
  );
}
