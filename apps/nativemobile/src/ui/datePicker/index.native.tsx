/*
 * Draws the modal date picker on the phones, with one component for each system behind the same
 * props. On Android nothing is rendered: an effect opens the system dialog when isOpen turns true
 * and passes its single answer to onConfirm or onCancel. On iOS the calendar edits a draft inside
 * a modal, and the host hears of a date only when OK is pressed.
 */
import { useEffect, useRef, useState } from 'react';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useTranslation } from '@brellwyn/core';
import { AppButton } from '../AppButton';
import { AppModal } from '../AppModal';
import { Row } from '../Row';
import { IS_IOS } from '../../platform/os';
import type { DatePickerComponent, DatePickerProps } from './types';
import { styles } from './NativeDatePicker.styles';

// Android's picker is a system dialog opened by a call; it reports a pick or a dismissal once.
function AndroidDatePicker({ isOpen, value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const latest = useRef({ value, minimumDate, maximumDate, onConfirm, onCancel });
  // Runs after every render and stands before the opening effect, so that effect and the dialog's
  // later answer both see the current props.
  useEffect(() => {
    latest.current = { value, minimumDate, maximumDate, onConfirm, onCancel };
  });
  // Depends on isOpen alone: a new value or callback while the dialog is up must not open it
  // again.
  useEffect(() => {
    if (!isOpen) return;
    const current = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: current.value,
      minimumDate: current.minimumDate,
      maximumDate: current.maximumDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date) latest.current.onConfirm(date);
        else latest.current.onCancel();
      },
    });
    // Closes the dialog when the host sets isOpen to false or unmounts the picker while it is
    // still showing.
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [isOpen]);
  return null;
}

// iOS draws its calendar inline: it goes into the kit's modal with OK and Cancel.
function IosDatePicker({ isOpen, value, minimumDate, maximumDate, onConfirm, onCancel, testID }: DatePickerProps) {
  const { t } = useTranslation();
  const [draft, setDraft] = useState(value);
  // Holds the newest value without making it a dependency of the reset below, which would
  // otherwise discard the draft whenever the host passed a new Date.
  const opening = useRef(value);
  useEffect(() => {
    opening.current = value;
  });
  // Each opening starts at the given date; later redraws while open keep the member's draft.
  useEffect(() => {
    if (isOpen) setDraft(opening.current);
  }, [isOpen]);
  return (
    <AppModal
      isVisible={isOpen}
      accessibilityLabel={t('kit_choose_date')}
      closeModal={onCancel}
      style={styles.card}
      testID={testID}
    >
      <DateTimePicker
        mode="date"
        display="inline"
        themeVariant="light"
        value={draft}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event, date) => {
          // A change without a date leaves the draft as it was.
          if (date) setDraft(date);
        }}
      />
      <Row style={styles.actions}>
        <AppButton variant="text" style={styles.action} onPress={onCancel}>
          {t('cancel')}
        </AppButton>
        <AppButton style={styles.action} onPress={() => onConfirm(draft)}>
          {t('ok_button')}
        </AppButton>
      </Row>
    </AppModal>
  );
}

export const PlatformDatePicker: DatePickerComponent = (props) =>
  IS_IOS ? <IosDatePicker {...props} /> : <AndroidDatePicker {...props} />;
