// Runs in zones east and west of UTC too (see the package's test:zones script).
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  DiagnosisType,
  GreenTextColor,
  OrangeTextColor,
  RedTextColor,
  Severity,
  TextLightColor,
  TreatmentType,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { openDatePicker, resetFakeDatePicker } from '../../../ui/datePicker/fake';
import { HealthPictureAddedItem, HEALTH_PICTURE_ADDED_ITEM_TEST_IDS as IDS } from './HealthPictureAddedItem';
import { HEALTH_PICTURE_INFO_DROPDOWN_TEST_IDS as DROPDOWN } from './HealthPictureInfoDropdown';
import type { ItemRowValues } from './itemRow';

// The fake lets a test read the open picker's props and confirm a day without native UI. Jest
// hoists this call above the imports, so the factory loads the fake through requireActual instead
// of using an imported name.
jest.mock('../../../ui/datePicker', () => jest.requireActual('../../../ui/datePicker/fake'));

/**
 * Months count from 1 here, so local(2024, 3, 3) is 3 March at midnight in the zone the test runs
 * in.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The clock is held at this moment, which makes "opens on now" and "up to today" exact
 * comparisons.
 */
const NOW = local(2024, 6, 15, 10, 0);
/**
 * Stored days are midnights in UTC. West of UTC this instant still falls on 2 March by local time,
 * so a row that formatted it locally would show the wrong day.
 */
const STARTED = '2024-03-03T00:00:00.000Z';
const ENDED = '2024-04-10T00:00:00.000Z';

// The fake picker is shared by the tests, so it is reset first; otherwise a picker opened in one
// test could be found by the next.
beforeEach(() => {
  resetFakeDatePicker();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * Merges nested style arrays from left to right, as React Native does, so a later colour wins: [{
 * color: 'a' }, [null, { color: 'b' }]] becomes { color: 'b' }. A missing style counts as an empty
 * object.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.flat(Infinity).map(flat))
    : ((style ?? {}) as Record<string, unknown>);

/**
 * Draws an ongoing diagnosis row unless told otherwise. The given props are spread last, so even
 * an explicit undefined replaces a default, which is how a test takes away the type or the remove
 * action.
 */
async function renderRow(props: Partial<Parameters<typeof HealthPictureAddedItem>[0]> = {}) {
  const updateItem = jest.fn();
  const deleteItem = jest.fn();
  await renderWithProviders(
    <HealthPictureAddedItem
      name="Flu"
      dateStarted={STARTED}
      updateItem={updateItem}
      deleteItem={deleteItem}
      diagnosisType={DiagnosisType.NONMEDICAL}
      {...props}
    />,
  );
  return { updateItem, deleteItem };
}

describe('the row tells its kind by the value it is given', () => {
  test.each<[string, ItemRowValues, string, string]>([
    ['a severity makes a symptom row', { symptomSeverity: Severity.mild }, 'Severity', 'Mild'],
    ['a treatment type makes a treatment row', { treatmentType: TreatmentType.PRESCRIBED }, 'Type', 'Prescribed'],
    ['otherwise a diagnosis row', { diagnosisType: DiagnosisType.MEDICAL }, 'Type', 'Confirmed'],
  ])('%s', async (_name, values, label, shown) => {
    // Clears the default diagnosis type first; the third case puts its own back through values.
    await renderRow({ diagnosisType: undefined, ...values });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(DROPDOWN.value).props.children).toBe(shown);
  });

  // With no severity or type there is no value to show, so the dropdown draws nothing while the
  // rest of the row stays.
  test('a row given none of the values shows no dropdown', async () => {
    await renderRow({ diagnosisType: undefined });
    expect(screen.queryByTestId(DROPDOWN.value)).toBeNull();
  });
});

// The last case repeats the severe symptom as completed: the grey of a completed row wins over the
// red of its severity.
test.each<[Severity, boolean, string, string]>([
  [Severity.severe, false, 'Severe', RedTextColor],
  [Severity.medium, false, 'Moderate', OrangeTextColor],
  [Severity.mild, false, 'Mild', GreenTextColor],
  [Severity.severe, true, 'Severe', TextLightColor],
])('a %s symptom (completed: %s) shows %s in its colour', async (severity, isCompleted, label, colour) => {
  await renderRow({ symptomSeverity: severity, diagnosisType: undefined, isCompleted });
  expect(screen.getByTestId(DROPDOWN.value).props.children).toBe(label);
  expect(flat(screen.getByTestId(DROPDOWN.value).props.style).color).toBe(colour);
});

test('the menu lists the kind`s entries in order and reports the chosen value', async () => {
  const { updateItem } = await renderRow({ symptomSeverity: Severity.mild, diagnosisType: undefined });
  await fireEvent.press(screen.getByTestId(DROPDOWN.trigger));
  const entries = screen.getAllByRole('menuitem').map((item) => item.props.children);
  expect(entries).toHaveLength(3);
  // Four texts for three entries: the first Mild is the row's own value, and the other three are
  // the menu from severe down to mild.
  expect(screen.getAllByText(/Severe|Moderate|Mild/).map((node) => node.props.children)).toEqual([
    'Mild',
    'Severe',
    'Moderate',
    'Mild',
  ]);
  // Severe is on screen once, in the menu, because the row itself shows Mild; getByText would
  // throw on a second match.
  await fireEvent.press(screen.getByText('Severe'));
  expect(updateItem).toHaveBeenCalledWith({ newSeverityOrType: Severity.severe });
});

test('the clear icon sends the empty end date, not an absent one', async () => {
  const { updateItem } = await renderRow({ dateEnded: ENDED });
  expect(screen.getByText('10 Apr 2024')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(IDS.clearEnd));
  expect(updateItem).toHaveBeenCalledWith({ newEndDate: '' });
  // toHaveBeenCalledWith treats an undefined property like a missing one, so the keys are checked
  // too: the change carries the end date and nothing else.
  expect(Object.keys(updateItem.mock.calls[0][0])).toEqual(['newEndDate']);
});

// The three forms a missing end date can take must all read as ongoing.
test.each<[string, string | null | undefined]>([
  ['absent', undefined],
  ['null', null],
  ['the empty text', ''],
])('an end date that is %s shows the calendar icon, not a date', async (_name, dateEnded) => {
  await renderRow({ dateEnded });
  expect(screen.getByTestId(IDS.pickEnd)).toBeTruthy();
  expect(screen.queryByTestId(IDS.clearEnd)).toBeNull();
});

describe('the end picker offers the start day to today, and opens on the end date or on now', () => {
  // The limits come from two places: the row passes the start day as the minimum, while it passes
  // no maximum, so that one is set below it in AppDatePicker.
  test('ongoing: opens on now, earliest the start day; the picked day is stored as that UTC day', async () => {
    const { updateItem } = await renderRow();
    await fireEvent.press(screen.getByTestId(IDS.pickEnd));
    const picker = openDatePicker();
    expect(picker.value).toEqual(NOW);
    expect(picker.minimumDate).toEqual(local(2024, 3, 3));
    expect(picker.maximumDate.getTime()).toBe(NOW.getTime());
    // An evening pick is the same UTC day, in any zone.
    await act(() => picker.onConfirm(local(2024, 5, 20, 21, 30)));
    // The picked local clock reading is written as if it were UTC, 21:30 staying 21:30. A true
    // conversion five hours west of UTC would give 02:30 on 21 May and move the day.
    expect(updateItem).toHaveBeenCalledWith({ newEndDate: '2024-05-20T21:30:00.000Z' });
  });

  test('ended: opens on the end day', async () => {
    await renderRow({ dateEnded: ENDED });
    await fireEvent.press(screen.getByTestId(IDS.endDate));
    // The stored UTC midnight of 10 April becomes local midnight of 10 April, so the picker marks
    // the day that the row shows.
    expect(openDatePicker().value).toEqual(local(2024, 4, 10));
  });

  // Here the start moves to 1 May although the end is 10 April. The row reports the new start
  // alone and neither refuses it nor touches the end.
  test('the start picker has no earliest day and opens on the start day, also after the end date', async () => {
    const { updateItem } = await renderRow({ dateEnded: ENDED });
    await fireEvent.press(screen.getByTestId(IDS.startDate));
    const picker = openDatePicker();
    expect(picker.value).toEqual(local(2024, 3, 3));
    expect(picker.minimumDate).toBeUndefined();
    await act(() => picker.onConfirm(local(2024, 5, 1, 7, 0)));
    expect(updateItem).toHaveBeenCalledWith({ newStartDate: '2024-05-01T07:00:00.000Z' });
  });
});

test('a completed row ignores presses on its dates and its type, and has no clear icon', async () => {
  const { updateItem, deleteItem } = await renderRow({ dateEnded: ENDED, isCompleted: true });
  await fireEvent.press(screen.getByTestId(IDS.startDate));
  await fireEvent.press(screen.getByTestId(IDS.endDate));
  // The fake throws when no picker is open, which shows that neither press opened one.
  expect(() => openDatePicker()).toThrow();
  expect(screen.queryByTestId(IDS.clearEnd)).toBeNull();
  expect(screen.queryByTestId(DROPDOWN.trigger)).toBeNull();
  // The date is still shown, but in the grey of a completed row.
  expect(flat(screen.getByText('03 Mar 2024').props.style).color).toBe(TextLightColor);
  // The remove icon follows its action alone.
  await fireEvent.press(screen.getByTestId(IDS.remove));
  expect(deleteItem).toHaveBeenCalled();
  expect(updateItem).not.toHaveBeenCalled();
});

// Passing undefined overrides the default mock in renderRow.
test('without a remove action there is no remove icon', async () => {
  await renderRow({ deleteItem: undefined });
  expect(screen.queryByTestId(IDS.remove)).toBeNull();
});
