// Runs in zones east and west of UTC too (see the package's test:zones script).
import { useEffect, type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FAKE_DATE_PICKER_TEST_ID, lastDatePicker, resetFakeDatePicker } from './datePicker/fake';
import { AppDatePicker } from './AppDatePicker';
import { DatePickerInput } from './DatePickerInput';

// Swapped before the imports above run, since Jest hoists this call, so the component and the test
// share one fake picker. The factory requires the fake itself because hoisted code cannot use this
// module's imports.
jest.mock('./datePicker', () => jest.requireActual('./datePicker/fake'));

let form: UseFormReturn;
const keepForm = (made: UseFormReturn) => {
  form = made;
};
function Form({ children, values }: { children: ReactNode; values?: Record<string, unknown> }) {
  const made = useForm({ defaultValues: values });
  // No dependency list: `form` is renewed after each render, so assertions read the form that is
  // mounted now.
  useEffect(() => keepForm(made));
  return <FormProvider {...made}>{children}</FormProvider>;
}

/**
 * Takes months from 1, so local(2024, 3, 3) is 3 March in whatever zone the run uses.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const NOW = local(2024, 6, 15, 10, 0);

beforeEach(() => {
  resetFakeDatePicker();
  // Freezes the clock at 15 June 10:00, so the component's own `new Date()` equals NOW to the
  // millisecond.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

async function openField(label = 'Date of diagnosis') {
  // Matched by its start only, because the button's name goes on with the shown date or
  // placeholder, as in "Date of diagnosis: 03 Mar 2024".
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
  expect(screen.getByTestId(FAKE_DATE_PICKER_TEST_ID)).toBeTruthy();
}

test('runs in the zone it was asked for', () => {
  // Checks nothing unless TZ is set; then it proves the runtime took that zone, without which the
  // cases below would not exercise it.
  if (process.env.TZ) expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
});

describe('a picked day is stored as that day and time in UTC, shows as picked, and reopens on it', () => {
  test.each<[string, Date, string, string]>([
    [
      'an evening, where the west is still on the day',
      local(2024, 3, 3, 20, 0),
      '2024-03-03T20:00:00.000Z',
      '03 Mar 2024',
    ],
    [
      'just after midnight, where the east is a day ahead of UTC',
      local(2024, 5, 5, 0, 30),
      '2024-05-05T00:30:00.000Z',
      '05 May 2024',
    ],
    [
      'early morning, where the west reads UTC as the day before',
      local(2024, 3, 3, 2, 0),
      '2024-03-03T02:00:00.000Z',
      '03 Mar 2024',
    ],
  ])('%s', async (_name, picked, stored, shown) => {
    await renderWithProviders(
      <Form>
        <DatePickerInput name="date" label="Date of diagnosis" placeholder="Pick a date" />
      </Form>,
    );
    await openField();
    await act(async () => lastDatePicker().onConfirm(picked));
    // At UTC-8, 20:00 on 3 March is really 04:00Z on 4 March. Storing the wall clock as 20:00Z
    // keeps the picked day when the date is shown in UTC.
    expect((form.getValues('date') as Date).toISOString()).toBe(stored);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId(FAKE_DATE_PICKER_TEST_ID)).toBeNull();

    await openField();
    // Reopening must undo the shift. At UTC+2, a stored 20:00Z read directly would open at 22:00,
    // and an unchanged confirm would then move the stored time by two hours.
    expect(lastDatePicker().value.getTime()).toBe(picked.getTime());
    // Confirmed again unchanged, the stored day stays.
    await act(async () => lastDatePicker().onConfirm(lastDatePicker().value));
    expect((form.getValues('date') as Date).toISOString()).toBe(stored);
  });
});

test('an invalid date shows the placeholder, greyed, and opens the picker at today with no later day', async () => {
  await renderWithProviders(
    <Form values={{ date: 'not a date' }}>
      <DatePickerInput name="date" label="Date of diagnosis" placeholder="Pick a date" minDate={local(2020, 1, 1)} />
    </Form>,
  );
  expect(screen.getByText('Pick a date')).toBeTruthy();
  await openField();
  const picker = lastDatePicker();
  // An unparseable string reads as no date, so the picker starts from the current time, which the
  // frozen clock makes exactly NOW.
  expect(picker.value.getTime()).toBe(NOW.getTime());
  expect(picker.maximumDate.getTime()).toBe(NOW.getTime());
  expect(picker.minimumDate).toEqual(local(2020, 1, 1));
});

test('a day after today that reaches the input is pulled back to today', async () => {
  await renderWithProviders(
    <Form>
      <DatePickerInput name="date" label="Date of diagnosis" />
    </Form>,
  );
  await openField();
  // Calls the fake's confirm directly, past any limit a real picker enforces, so the cap has to be
  // applied to the returned value: 16 June 09:00 becomes today.
  await act(async () => lastDatePicker().onConfirm(local(2024, 6, 16, 9, 0)));
  expect(screen.getByText('15 Jun 2024')).toBeTruthy();
});

test('a view-only field with its own picture shows the picture and never opens the picker', async () => {
  const { Text } = jest.requireActual('react-native');
  await renderWithProviders(
    <Form values={{ date: new Date('2024-03-03T20:00:00.000Z') }}>
      <DatePickerInput name="date" label="Date of diagnosis" viewOnly customCalendarIcon={<Text>my icon</Text>} />
    </Form>,
  );
  expect(screen.getByText('my icon')).toBeTruthy();
  expect(screen.getByText('03 Mar 2024')).toBeTruthy();
  // View-only disables the press and leaves the picker unmounted. The custom picture still shows,
  // as only the default calendar icon depends on the mode.
  await fireEvent.press(screen.getByText('03 Mar 2024'));
  expect(screen.queryByTestId(FAKE_DATE_PICKER_TEST_ID)).toBeNull();
});

test('a required field without a date shows its message once the screen passes the error', async () => {
  function RequiredForm() {
    // Reading `formState.errors` while rendering subscribes this component to it. The field shows
    // only the error passed in by prop, so without that read a failed check would bring no
    // message.
    const made = useForm();
    useEffect(() => keepForm(made));
    return (
      <FormProvider {...made}>
        <DatePickerInput
          name="date"
          label="Date of diagnosis"
          required
          requiredMessage="Please pick a date"
          errors={made.formState.errors.date as never}
        />
      </FormProvider>
    );
  }
  await renderWithProviders(<RequiredForm />);
  expect(screen.getByText(' *')).toBeTruthy();
  await act(async () => {
    expect(await form.trigger('date')).toBe(false);
  });
  expect(screen.getByText('Please pick a date')).toBeTruthy();
});

test('confirming closes the picker before the pick is handed over; cancelling only closes it', async () => {
  const calls: string[] = [];
  await renderWithProviders(
    <AppDatePicker
      isOpen
      setIsOpen={(open) => calls.push(`open ${open}`)}
      date={NOW}
      setDate={(d) => calls.push(`date ${d.getDate()}`)}
    />,
  );
  // `setIsOpen` only records here, so `isOpen` stays true and the picker is still there to cancel
  // after the confirm. 2 June lies before NOW and passes uncapped.
  await act(async () => lastDatePicker().onConfirm(local(2024, 6, 2, 10, 0)));
  await act(async () => lastDatePicker().onCancel());
  expect(calls).toEqual(['open false', 'date 2', 'open false']);
});
