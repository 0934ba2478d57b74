/*
 * Drives the search field through a small stateful parent, SymptomPicker, which owns the text and
 * the open flag as a real caller must. Each test types into the field, and the component then asks
 * the parent to open or close the list. Fake timers stand in for the pause after typing, so
 * messages that wait for it can be checked both before and after. Chosen options are collected in
 * `picked`, which is emptied before each test.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AUTOCOMPLETE_TEST_IDS, AutocompleteInput, type AutocompleteOption } from './AutocompleteInput';
import { DEBOUNCE_SEARCH_TEST_IDS } from './DebounceSearchInput';
import { EMPTY_STATE_TEST_ID } from './EmptyState';
import { LOAD_FAILURE_LINE_TEST_IDS } from './LoadFailureLine';

const SYMPTOMS: AutocompleteOption[] = [{ name: 'Headache' }, { name: 'Back pain' }];

let picked: AutocompleteOption[];

/** A screen that searches: options arrive for any text of two or more letters that matches. */
function SymptomPicker({
  found = SYMPTOMS,
  minQueryLength,
  hideNoOptionsText,
  loading,
  failed,
  onRetry,
}: {
  found?: AutocompleteOption[];
  minQueryLength?: number;
  hideNoOptionsText?: boolean;
  loading?: boolean;
  failed?: boolean;
  onRetry?: () => void;
}) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  // The filter has no minimum length of its own, and empty text matches every option; whether the
  // list shows is left to AutocompleteInput. For example 'ache' keeps Headache and drops Back
  // pain.
  const options = found.filter((o) => o.name.toLowerCase().includes(text.trim().toLowerCase()));
  return (
    <AutocompleteInput
      inputValue={text}
      setInputValue={setText}
      options={options}
      setSelectedOption={(o) => picked.push(o)}
      isDropdownOpen={open}
      setIsDropdownOpen={setOpen}
      minQueryLength={minQueryLength}
      hideNoOptionsText={hideNoOptionsText}
      loading={loading}
      failed={failed}
      onRetry={onRetry}
      noOptionsText="No symptoms found"
    />
  );
}

const field = () => screen.getByTestId(DEBOUNCE_SEARCH_TEST_IDS.input);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Uses a query that returns null when nothing matches, so a closed list can be asserted without a
 * throw.
 */
const panel = () => screen.queryByTestId(AUTOCOMPLETE_TEST_IDS.panel);
/**
 * Runs inside act so that state changes made by the timers are rendered before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The fake clock must be in place before rendering, as timers started on the real clock would not
// move with `advance`.
beforeEach(() => {
  jest.useFakeTimers();
  picked = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('two letters open the list; backspacing to one closes it and empties the field', async () => {
  await renderWithProviders(<SymptomPicker />);
  await type('h');
  expect(panel()).toBeNull();
  // The single letter stays because the list was never open; text is emptied only when an open
  // list closes. The same letter further down, reached from 'he', does close it and is therefore
  // wiped.
  expect(field().props.value).toBe('h');
  await type('he');
  expect(panel()).not.toBeNull();
  await type('h');
  expect(panel()).toBeNull();
  expect(field().props.value).toBe('');
});

test.each([
  ['two blanks do not open the list', '  ', false],
  ['a blank and a letter do', ' h', true],
])('%s', async (_name, text, opens) => {
  await renderWithProviders(<SymptomPicker />);
  await type(text);
  // In ' h' the blank counts towards the two characters needed, while a text of blanks alone never
  // opens the list.
  expect(panel() !== null).toBe(opens);
});

test('after a search that found nothing, the no-options line waits until typing stops', async () => {
  await renderWithProviders(<SymptomPicker found={[]} />);
  await type('zz');
  expect(panel()).not.toBeNull();
  // The panel is already open but must not claim that nothing was found while the user may still
  // be typing.
  expect(screen.queryByText('No symptoms found')).toBeNull();
  await advance(200);
  expect(screen.getByText('No symptoms found')).toBeTruthy();
});

test('a failed search is told with a retry once typing stops, never as "nothing found", even where that line is hidden', async () => {
  // Both settings are tried because hiding the no-options line must not hide a failure as well.
  for (const hideNoOptionsText of [false, true]) {
    const retry = jest.fn();
    const view = await renderWithProviders(
      <SymptomPicker found={[]} failed onRetry={retry} hideNoOptionsText={hideNoOptionsText} />,
    );
    await type('zz');
    expect(screen.queryByTestId(LOAD_FAILURE_LINE_TEST_IDS.retry)).toBeNull();
    await advance(200);
    expect(screen.queryByText('No symptoms found')).toBeNull();
    expect(screen.queryByTestId(EMPTY_STATE_TEST_ID)).toBeNull();
    await fireEvent.press(screen.getByTestId(LOAD_FAILURE_LINE_TEST_IDS.retry));
    expect(retry).toHaveBeenCalledTimes(1);
    // Unmounting lets the second round start with a fresh, empty field and no leftovers of the
    // first.
    await view.unmount();
  }
});

test("nothing found is the kit's empty state", async () => {
  await renderWithProviders(<SymptomPicker found={[]} />);
  await type('zz');
  await advance(200);
  expect(screen.getByTestId(EMPTY_STATE_TEST_ID)).toHaveTextContent('No symptoms found');
});

test('a search in progress shows "Searching ..."', async () => {
  await renderWithProviders(<SymptomPicker loading />);
  await type('he');
  expect(screen.getByText('Searching ...')).toBeTruthy();
});

test('the tag input opens at one character and never shows a no-options line', async () => {
  await renderWithProviders(<SymptomPicker found={[]} minQueryLength={1} hideNoOptionsText />);
  await type('t');
  // Waits longer than the 200 ms after which the line appears in the other tests, so its absence
  // comes from `hideNoOptionsText` and not from too short a wait.
  await advance(500);
  expect(panel()).not.toBeNull();
  expect(screen.queryByText('No symptoms found')).toBeNull();
});

test('choosing an option hands it over, closes the list, empties the field and hides the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await renderWithProviders(<SymptomPicker />);
  await type('ache');
  await fireEvent.press(screen.getByRole('option', { name: 'Headache' }));
  expect(picked).toEqual([{ name: 'Headache' }]);
  expect(panel()).toBeNull();
  // Nothing empties the text directly on a choice; it goes because the list went from open to
  // closed.
  expect(field().props.value).toBe('');
  expect(dismiss).toHaveBeenCalled();
});

test('the clear button empties the field and closes the list', async () => {
  await renderWithProviders(<SymptomPicker />);
  // Four characters open the list first, so the clear button has both a text to empty and a list
  // to close.
  await type('back');
  await fireEvent.press(screen.getByTestId(DEBOUNCE_SEARCH_TEST_IDS.clear));
  expect(panel()).toBeNull();
  expect(field().props.value).toBe('');
});
