import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useController, useFormContext, type FieldError, type FieldValues, type Validate } from 'react-hook-form';
import { DATE_FORMAT, formatUtcDate, shiftFromUtcWallClock, shiftToUtcWallClock } from '@brellwyn/core';
import { AppDatePicker } from './AppDatePicker';
import { FormLabel } from './FormLabel';
import { CalendarIcon } from './icons/formIcons';
import { Row } from './Row';
import { Typography } from './Typography';
import { ValidationErrorMessage } from './ValidationErrorMessage';
import { styles } from './DatePickerInput.styles';

type FormControl = ReturnType<typeof useFormContext>['control'];

export type DateFieldValue = Date | string | null | undefined;

export interface DatePickerInputProps {
  name: string;
  initialValue?: DateFieldValue;
  required?: boolean;
  requiredMessage?: string;
  validate?: Validate<DateFieldValue, FieldValues> | Record<string, Validate<DateFieldValue, FieldValues>>;
  label?: string;
  placeholder?: string;
  /** The format of the shown date; `DATE_FORMAT` by default. */
  format?: string;
  /** The date shows, but the picker does not open and no calendar picture is drawn. */
  viewOnly?: boolean;
  minDate?: Date;
  /** Replaces the look of the date box. */
  customStyles?: StyleProp<ViewStyle>;
  customCalendarIcon?: ReactNode;
  /** The field's error as the screen reads it from the form. */
  errors?: FieldError;
  validateErrorMessage?: string;
  testID?: string;
}

/** The field's date when it holds a valid one. */
export function readDate(value: DateFieldValue): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The day a picker returned, stored so that its UTC day and time are the local ones that were picked
 * (dates travel and are shown in UTC); and back, to reopen the picker on the day the field shows.
 */
export const storePickedDate = shiftToUtcWallClock;
export const pickerStartFor = (value: DateFieldValue, now: Date = new Date()): Date => {
  const stored = readDate(value);
  return stored ? shiftFromUtcWallClock(stored) : now;
};

/** A date field bound by `name` to the enclosing form. */
export function DatePickerInput(props: DatePickerInputProps) {
  const form = useFormContext() as ReturnType<typeof useFormContext> | null;
  useEffect(() => {
    if (!form) console.error('DatePickerInput must be wrapped by FormProvider');
  }, [form]);
  if (!form) return null;
  return <BoundDatePickerInput {...props} control={form.control} />;
}

function BoundDatePickerInput({
  name,
  control,
  initialValue,
  required = false,
  requiredMessage,
  validate,
  label,
  placeholder = '',
  format = DATE_FORMAT,
  viewOnly,
  minDate,
  customStyles,
  customCalendarIcon,
  errors,
  validateErrorMessage,
  testID,
}: DatePickerInputProps & { control: FormControl }) {
  const [isOpen, setIsOpen] = useState(false);
  const {
    field: { ref: formRef, value, onChange },
  } = useController({
    name,
    control,
    defaultValue: initialValue,
    rules: { required: required ? { value: true, message: requiredMessage ?? '' } : false, validate },
  });
  const date = readDate(value);
  const shown = date ? formatUtcDate(date.toISOString(), format) : placeholder;
  const greyed = viewOnly || ((initialValue === null || initialValue === undefined) && !value);
  const message = errors ? (validateErrorMessage ?? errors.message) : undefined;

  return (
    <View>
      {label ? <FormLabel text={label} required={required} /> : null}
      <Pressable
        // The form's handle: a save its rules refuse brings the first failing field into view.
        ref={formRef}
        onPress={viewOnly ? undefined : () => setIsOpen(true)}
        disabled={viewOnly}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${shown}` : shown}
        aria-disabled={!!viewOnly}
        testID={testID}
      >
        <Row style={customStyles ?? styles.box}>
          <Typography variant="body1" style={[styles.text, greyed ? styles.greyed : null]}>
            {shown}
          </Typography>
          {customCalendarIcon ?? (viewOnly ? null : <CalendarIcon style={styles.icon} />)}
        </Row>
      </Pressable>
      {message ? <ValidationErrorMessage style={styles.message}>{message}</ValidationErrorMessage> : null}
      {viewOnly ? null : (
        <AppDatePicker
          isOpen={isOpen}
          setIsOpen={setIsOpen}
          date={pickerStartFor(value)}
          setDate={(picked) => onChange(storePickedDate(picked))}
          minimumDate={minDate}
        />
      )}
    </View>
  );
}
