/*
 * Lets the user pick the poll's period, with the value held by the form and just the open state
 * held here. A pick is written to the form's 'pollPeriod' field and is shown once the parent
 * passes it back as `selectedPeriod`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import { pollPeriods, useTranslation } from '@brellwyn/core';
import { AppDropdownPicker } from '../../../ui/AppDropdownPicker';
import type { PollFormValues } from '../pollForm';

export const POLL_PERIOD_TEST_IDS = { picker: 'polls.create.period' } as const;

// The labels are shown as they are, untranslated.
const ITEMS = pollPeriods.map((period) => ({ label: period, value: period as string }));

export interface PollPeriodDropdownProps {
  selectedPeriod: string;
  form: UseFormReturn<PollFormValues>;
}

/** The period of the poll; its open list lies over the buttons below. */
export function PollPeriodDropdown({ selectedPeriod, form }: PollPeriodDropdownProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View style={styles.raised}>
      <AppDropdownPicker
        items={ITEMS}
        currentValue={selectedPeriod}
        setCurrentValue={(period) => {
          // `setValue` leaves the dirty state alone unless asked, so without this option the form
          // would not count the pick as a change.
          form.setValue('pollPeriod', period, { shouldDirty: true });
          setIsOpen(false);
        }}
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        accessibilityLabel={t('create_new_poll_period')}
        testID={POLL_PERIOD_TEST_IDS.picker}
      />
    </View>
  );
}

/**
 * The raised order is on the wrapper because views are stacked among their siblings.
 */
const styles = StyleSheet.create({ raised: { marginTop: 24, zIndex: 2 } });
