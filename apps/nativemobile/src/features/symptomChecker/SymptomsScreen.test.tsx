/*
 * Runs the symptoms step against the real store, with the search and the countries request
 * replaced, and checks adding and removing symptoms, the search delay, the analytics and the
 * profile questions. A typed text waits on the fake clock, reaches the mocked search and comes
 * back through the slice as options; a pick or a final comma then changes the symptom list in the
 * store. Tests therefore have to move the clock before they read options. The last cases mount the
 * country selector alone to check how its list is placed.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import {
  createFakeAnalyticsSink,
  makeStore,
  selectSnackbarMessage,
  setAnalyticsSink,
  type IsabelSymptom,
  type RootState,
  type SymptomSearchResult,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { ISABEL_SELECTOR_TEST_IDS, IsabelCountrySelector } from './components/IsabelSelectors';
import { SYMPTOMS_STEP_TEST_IDS, SymptomsScreen } from './SymptomsScreen';
import type { SymptomCheckerForm } from './symptomCheckerWizard';

// The reference search answers from this table at once, under its real type string, so the real
// symptom slice holds the results; every search text is recorded.
const mockSearches: string[] = [];
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
const CATALOGUE: SymptomSearchResult[] = [
  { name: 'Headache', icdcode: 'R51' },
  { name: 'Head injury', icdcode: 'S09.9' },
  { name: 'Fever', icdcode: 'R50.9' },
];

jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
// The countries request never settles, so the two countries preloaded by state() stay in place for
// the whole test.
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  return {
    ...actual,
    searchSymptoms: actual.createAppAsyncThunk('healthJourney/getSymptomsBySearch', async (text: string) => {
      // Recorded before trimming, so a search for two blanks appears here as two blanks.
      mockSearches.push(text);
      const wanted = text.trim().toLowerCase();
      // Blanks trim to an empty text, which every name includes, so such a search returns the
      // whole catalogue. That makes the later check on blanks a real one: results exist, yet no
      // list opens.
      return CATALOGUE.filter((entry) => entry.name.toLowerCase().includes(wanted));
    }),
    fetchIsabelCountries: actual.createAppAsyncThunk('healthjourney/isabel/countries', () => new Promise(() => {})),
  };
});

let sink: ReturnType<typeof createFakeAnalyticsSink>;
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the mocked search keeps pushing to this same array.
  mockSearches.length = 0;
  mockNavigation.navigate.mockClear();
  sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
});
afterEach(() => jest.useRealTimers());

/**
 * useForm has to run inside a component, hence this wrapper. Given defaults are spread last and
 * override the gender and pregnancy answers.
 */
function Step({ defaults }: { defaults?: Partial<SymptomCheckerForm> }) {
  const methods = useForm<SymptomCheckerForm>({ defaultValues: { gender: 'f', pregnant: 'dk', ...defaults } });
  return <SymptomsScreen methods={methods} />;
}

/**
 * Starts from the store's own initial slice, because a preloaded slice replaces the whole of it
 * and the other fields would be missing.
 */
function state(symptoms: IsabelSymptom[]): Partial<RootState> {
  const initial = makeStore().getState();
  return {
    isabel: {
      ...initial.isabel,
      isabelSymptoms: symptoms,
      countries: {
        countries: {
          country: [
            { country_id: '4', country_name: 'Germany', abbreviation: 'DE' },
            { country_id: '8', country_name: 'United Kingdom', abbreviation: 'GB' },
          ],
        },
      },
    },
  };
}

async function mount(symptoms: IsabelSymptom[] = [], defaults?: Partial<SymptomCheckerForm>) {
  // User events wait on timers too, and under the fake clock those waits end only when it is moved
  // on.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const result = await renderWithProviders(<Step defaults={defaults} />, { preloadedState: state(symptoms) });
  return { ...result, user };
}

const field = () => screen.getByTestId(SYMPTOMS_STEP_TEST_IDS.field);
const optionNames = () => screen.queryAllByRole('option').map((option) => option.props.accessibilityLabel as string);
/**
 * Reads name and code from the store instead of the chips, so a wrong code shows even when the
 * name is right.
 */
const listed = (store: ReturnType<typeof makeStore>) =>
  store.getState().isabel.isabelSymptoms.map((symptom) => [symptom.displayName, symptom.icdcode]);
/**
 * Passes the full search delay; the async act also lets the mocked answer reach the store and the
 * screen.
 */
const rest = () => act(async () => jest.advanceTimersByTime(300));

describe('adding symptoms: options, the comma rule and duplicates', () => {
  // Only the given fields are checked or acted on, except after and snackbar: a case without a
  // snackbar text expects that no message is shown.
  test.each<{
    case: string;
    before?: IsabelSymptom[];
    type: string;
    paste?: boolean;
    options?: string[];
    choose?: string;
    after: string[][];
    snackbar?: string;
  }>([
    {
      case: 'a text no result equals is offered first, then the results; a pick keeps the reference code',
      type: 'head',
      options: ['head', 'Headache', 'Head injury'],
      choose: 'Headache',
      after: [['Headache', 'R51']],
    },
    {
      case: 'a result equal to the text in other letter case replaces the typed option',
      type: 'headACHE',
      options: ['Headache'],
      after: [],
    },
    {
      case: 'a final comma adds the text before it, trimmed, with itself as code',
      type: '  Fever,',
      after: [['Fever', 'Fever']],
    },
    {
      case: 'the typed option keeps a leading blank',
      type: ' xy',
      options: [' xy'],
      choose: ' xy',
      after: [[' xy', ' xy']],
    },
    {
      case: 'only the last character counts: a pasted inner comma stays in the symptom',
      type: 'sore throat, cough,',
      paste: true,
      after: [['sore throat, cough', 'sore throat, cough']],
    },
    { case: 'a comma after blanks adds nothing', type: '  ,', after: [] },
    {
      case: 'display names are compared exactly: the lower-case name is a second symptom',
      before: [{ displayName: 'Headache', icdcode: 'R51' }],
      type: 'headache,',
      after: [
        ['Headache', 'R51'],
        ['headache', 'headache'],
      ],
    },
    {
      case: 'the same name again is refused with the snackbar',
      before: [{ displayName: 'Headache', icdcode: 'R51' }],
      type: 'Head',
      choose: 'Headache',
      after: [['Headache', 'R51']],
      snackbar: 'You have already added this symptom',
    },
  ])('$case', async ({ before = [], type, paste, options, choose, after, snackbar }) => {
    const { store, user } = await mount(before);
    // Pasting delivers the text in one change. Typed key by key, 'sore throat, cough,' would
    // already end in a comma after 'sore throat' and be added there.
    await (paste ? user.paste(field(), type) : user.type(field(), type));
    await rest();
    if (options) expect(optionNames()).toEqual(options);
    if (choose) await user.press(screen.getByRole('option', { name: choose }));
    expect(listed(store)).toEqual(after);
    // An empty message and a missing one both become undefined, to compare with cases that name no
    // snackbar.
    expect(selectSnackbarMessage(store.getState()) || undefined).toBe(snackbar);
    // A pick or a final comma empties the field even when nothing is added, as with the refused
    // duplicate and the comma after blanks. The 'headACHE' case does neither, so its text is not
    // checked.
    if (type.endsWith(',') || choose) expect(field().props.value).toBe('');
  });
});

test('the search waits 300 ms after the last change, needs two characters as typed, and stops with the step', async () => {
  const { user, unmount } = await mount();
  await user.type(field(), 'h');
  await rest();
  expect(mockSearches).toEqual([]);

  await user.type(field(), 'e');
  // 299 ms must send nothing and one more must send 'he', which fixes the delay at exactly 300 ms.
  await act(async () => jest.advanceTimersByTime(299));
  expect(mockSearches).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1));
  expect(mockSearches).toEqual(['he']);

  // Two blanks are searched (they count as typed) but open no list.
  await user.clear(field());
  await user.type(field(), '  ');
  await rest();
  expect(mockSearches).toEqual(['he', '  ']);
  expect(screen.queryAllByRole('option')).toEqual([]);

  // Leaves a search waiting when the step unmounts; the full delay then passes and the record must
  // not grow.
  await user.type(field(), 'x');
  await unmount();
  await rest();
  expect(mockSearches).toEqual(['he', '  ']);
});

test('analytics carry journey record ids only, never a symptom’s code, name or typed text', async () => {
  // Only this symptom has a record id. The two added below have none, so their events are expected
  // with an undefined Symptom_Id.
  const { user } = await mount([{ displayName: 'Migraine', icdcode: 'G43', id: 'sym-1' }]);
  await user.type(field(), 'Fev');
  await rest();
  await user.press(screen.getByRole('option', { name: 'Fever' }));
  await user.type(field(), 'my own words,');
  await user.press(screen.getByRole('button', { name: 'Remove Migraine' }));
  await user.press(screen.getByRole('button', { name: 'Remove my own words' }));

  const events = sink.events.filter((event) => event.name.startsWith('ISABEL_'));
  expect(events.map((event) => [event.name, event.properties?.Symptom_Id])).toEqual([
    ['ISABEL_ADD_SYMPTOM', undefined],
    ['ISABEL_ADD_SYMPTOM', undefined],
    ['ISABEL_REMOVE_SYMPTOM', 'sym-1'],
    ['ISABEL_REMOVE_SYMPTOM', undefined],
  ]);
  // Searches everything sent, not only the ISABEL_ events filtered above. Partial texts widen the
  // net: 'R50' would also catch the full code 'R50.9'.
  const sent = JSON.stringify(sink.events);
  for (const text of ['Fever', 'my own words', 'Migraine', 'Fev', 'R50', 'G43']) expect(sent).not.toContain(text);
  expect(sent).not.toContain('Symptom_Name');
});

test('removing the second of three chips keeps the first and third in order', async () => {
  const { store, user } = await mount([
    { displayName: 'A', icdcode: 'a' },
    { displayName: 'B', icdcode: 'b' },
    { displayName: 'C', icdcode: 'c' },
  ]);
  await user.press(screen.getByRole('button', { name: 'Remove B' }));
  expect(listed(store)).toEqual([
    ['A', 'a'],
    ['C', 'c'],
  ]);
});

describe('profile questions', () => {
  const picker = (id: string) => screen.getByTestId(id);

  // The answer starts as 'dk' and is changed to Yes first, so seeing Yes at the end shows that
  // hiding the question did not reset it.
  test('pregnancy hides for male and shows its kept answer again for female', async () => {
    const { user } = await mount();
    await user.press(picker(ISABEL_SELECTOR_TEST_IDS.pregnancy));
    await user.press(screen.getByRole('option', { name: 'Yes' }));
    await user.press(picker(ISABEL_SELECTOR_TEST_IDS.gender));
    await user.press(screen.getByRole('option', { name: 'Male' }));
    expect(screen.queryByTestId(ISABEL_SELECTOR_TEST_IDS.pregnancy)).toBeNull();
    await user.press(picker(ISABEL_SELECTOR_TEST_IDS.gender));
    await user.press(screen.getByRole('option', { name: 'Female' }));
    expect(picker(ISABEL_SELECTOR_TEST_IDS.pregnancy).props.accessibilityValue).toEqual({ text: 'Yes' });
  });

  test('one list is open at a time, and a tap on the guide closes it', async () => {
    const { user } = await mount();
    await user.press(picker(ISABEL_SELECTOR_TEST_IDS.gender));
    expect(optionNames()).toEqual(['Male', 'Female']);
    await user.press(picker(ISABEL_SELECTOR_TEST_IDS.country));
    expect(optionNames()).toEqual(['Germany', 'United Kingdom']);
    // fireEvent looks upwards from the text for the nearest press handler, so the text itself need
    // not be pressable.
    await act(async () =>
      fireEvent.press(screen.getByText('Enter symptoms in your own words OR pick from the drop-down list:')),
    );
    expect(optionNames()).toEqual([]);
  });

  test('the date of birth shows in the long format', async () => {
    await mount([], { birthdate: '1984-03-12T00:00:00Z' });
    expect(screen.getByText('12 March 1984')).toBeTruthy();
  });

  // The pattern fixes only the https scheme and the end of the path, leaving the host open.
  test('the terms link opens the vendor’s terms in the in-app browser', async () => {
    const { user } = await mount();
    await user.press(screen.getByRole('link', { name: 'terms and conditions' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.IN_APP_BROWSER_MODAL, {
      url: expect.stringMatching(/^https:\/\/.+\/SC-terms-conditions$/),
    });
  });
});

test.each([
  [true, 'relative'],
  [false, 'absolute'],
])('the country list in the page flow (Android) is %s: its position is %s', async (inPageFlow, position) => {
  // The selector gets no form as a prop, so the provider supplies it. The list starts open, which
  // spares the test a press.
  function CountryOnly() {
    const methods = useForm<SymptomCheckerForm>({ defaultValues: { gender: 'f' } });
    const [open, setOpen] = useState(true);
    return (
      <FormProvider {...methods}>
        <IsabelCountrySelector isCountryPickerOpen={open} setIsCountryPickerOpen={setOpen} inPageFlow={inPageFlow} />
      </FormProvider>
    );
  }
  await renderWithProviders(<CountryOnly />, { preloadedState: state([]) });
  // The label is on more than one element; the first is skipped and the second is the list.
  const [, list] = screen.getAllByLabelText('Country of residence or recently visited:');
  // Flattening merges a style array into one object in which later entries win, so the position
  // read is the one in effect. A relative list takes up room and pushes down what follows; an
  // absolute one lies over it.
  expect(StyleSheet.flatten(list!.props.style).position).toBe(position);
});
