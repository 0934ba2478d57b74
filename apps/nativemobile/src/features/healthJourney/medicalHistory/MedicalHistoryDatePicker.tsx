import { useState } from 'react';
import { Pressable } from 'react-native';
import { DATE_FORMAT_DMY, formatUtcDate, shiftFromUtcWallClock, shiftToUtcWallClock } from '@brellwyn/core';
import { SymptomCheckerCalendarIcon } from '../../../common/assets/svg/journey';
import { AppDatePicker } from '../../../ui/AppDatePicker';
import { Typography } from '../../../ui/Typography';
import { styles } from './medicalHistory.styles';

export interface MedicalHistoryDatePickerProps {
  currentDate: Date | string;
  /** Gets the picked day as stored: the instant whose UTC day is the day picked. */
  handleDateChange: (picked: Date) => void;
  minimumDate?: Date | string;
  fullWidth?: boolean;
  testID?: string;
}

const asDate = (value: Date | string | undefined): Date | undefined => {
  if (value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** A date field showing the UTC day it is given; it keeps no date of its own. */
export function MedicalHistoryDatePicker({
  currentDate,
  handleDateChange,
  minimumDate,
  fullWidth,
  testID,
}: MedicalHistoryDatePickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const current = asDate(currentDate) ?? new Date();
  const earliest = asDate(minimumDate);
  return (
    <>
      <Pressable
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        style={[styles.dateField, fullWidth ? styles.dateFieldFull : null]}
        testID={testID}
      >
        <SymptomCheckerCalendarIcon />
        <Typography variant="caption" style={styles.dateText}>
          {formatUtcDate(current, DATE_FORMAT_DMY)}
        </Typography>
      </Pressable>
      <AppDatePicker
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        // The picker speaks local days; the stored dates are UTC days.
        date={shiftFromUtcWallClock(current)}
        minimumDate={earliest ? shiftFromUtcWallClock(earliest) : undefined}
        setDate={(picked) => handleDateChange(shiftToUtcWallClock(picked))}
        testID={testID ? `${testID}.picker` : undefined}
      />
    </>
  );
}
