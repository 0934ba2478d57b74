/*
 * Drives the search field through a small screen that owns its text, with fake timers standing in
 * for typing pauses. `mount` builds a fresh store whose dispatch is recorded and passed on, so
 * tests can tell whether an edit cleared the results. The `typing` mock and the store are shared
 * variables renewed per test, and mounting itself already reports typing and starts a pause. Tests
 * that count reports from zero must therefore let that first pause end.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearSearchResults, makeStore, createFakeAnalyticsSink, setAnalyticsSink } from '@brellwyn/core';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DEBOUNCE_SEARCH_TEST_IDS, DebounceSearchInput, type DebounceSearchInputProps } from './DebounceSearchInput';

type Extra = Partial<DebounceSearchInputProps>;

/** A screen that owns the text, as every search screen does. */
function SearchScreen({ initial = '', ...extra }: Extra & { initial?: string }) {
  // Real state, not a fixed prop: a refused edit shows as the old value only because the setter
  // was never called.
  const [text, setText] = useState(initial);
  return <DebounceSearchInput searchString={text} setSearchString={setText} setIsTyping={typing} {...extra} />;
}

let typing: jest.Mock;
let store: ReturnType<typeof makeStore>;
let dispatched: string[];

async function mount(extra: Extra & { initial?: string } = {}) {
  store = makeStore();
  // Taken before the spy is installed; calling `store.dispatch` inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  dispatched = [];
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as never);
  await renderWithProviders(<SearchScreen {...extra} />, { store });
}

const field = () => screen.getByTestId(DEBOUNCE_SEARCH_TEST_IDS.input);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act lets effects and state updates settle after the timers have fired.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const lengthMessage = () => screen.queryByTestId(DEBOUNCE_SEARCH_TEST_IDS.lengthMessage);

beforeEach(() => {
  jest.useFakeTimers();
  typing = jest.fn();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The sink outlives a single render, so it is reset to keep recorded events out of the next
  // test.
  setAnalyticsSink(undefined);
});

test('two characters 100 ms apart report typing at each and stop once, 200 ms after the second', async () => {
  const tracking = jest.fn();
  await mount({ handleAnalyticsTracking: tracking });
  // Lets the pause begun by mounting run out, then forgets its reports, so the counts below come
  // from the two edits alone.
  await advance(200);
  typing.mockClear();
  await type('h');
  await advance(100);
  await type('he');
  expect(typing.mock.calls).toEqual([[true], [true]]);
  // Now 299 ms after "h" and 199 ms after "he": the first timer, due at 200 ms, was cancelled by
  // the second edit. One more millisecond fires the remaining one.
  await advance(199);
  expect(typing).not.toHaveBeenCalledWith(false);
  expect(tracking).not.toHaveBeenCalled();
  await advance(1);
  expect(typing.mock.calls).toEqual([[true], [true], [false]]);
  expect(tracking).toHaveBeenCalledTimes(1);
});

test('a field first shown with a text reports typing, then tracks and stops after the pause', async () => {
  const tracking = jest.fn();
  await mount({ initial: 'asthma', handleAnalyticsTracking: tracking });
  expect(typing.mock.calls).toEqual([[true]]);
  await advance(200);
  expect(tracking).toHaveBeenCalledTimes(1);
  expect(typing.mock.calls).toEqual([[true], [false]]);
});

test('a pause that ends on an empty text tracks nothing', async () => {
  const tracking = jest.fn();
  await mount({ initial: 'a', handleAnalyticsTracking: tracking });
  // The edit cancels the timer started for "a"; the one for the empty text still reports the stop
  // but skips tracking.
  await type('');
  await advance(500);
  expect(tracking).not.toHaveBeenCalled();
  expect(typing).toHaveBeenLastCalledWith(false);
});

test('a field that goes away before its pause ends reports nothing more', async () => {
  await mount({ initial: 'ab' });
  // Unmounting clears the pending timer, so only the report made at mount remains.
  await screen.unmount();
  await advance(500);
  expect(typing.mock.calls).toEqual([[true]]);
});

test('a 31st character is refused with the limit message; deleting one removes it', async () => {
  const thirty = 'a'.repeat(30);
  await mount({ initial: thirty });
  // 31 is over the limit of 30, while exactly 30 would pass. The message stays until an accepted
  // edit, here one of 29 characters, removes it.
  await type(`${thirty}b`);
  expect(field().props.value).toBe(thirty);
  expect(lengthMessage()).toHaveTextContent('Maximum 30 characters allowed for search.');
  await type(thirty.slice(0, 29));
  expect(field().props.value).toBe(thirty.slice(0, 29));
  expect(lengthMessage()).toBeNull();
});

test('a paste over the limit is refused whole, not cut; a screen limit shows in the message', async () => {
  await mount({ initial: 'ab', maxChars: 10 });
  await type('ab-pasted-text-too-long');
  expect(field().props.value).toBe('ab');
  expect(lengthMessage()).toHaveTextContent('Maximum 10 characters allowed for search.');
});

// Results are cleared below two characters, counted untrimmed: "" and "h" clear them, while two
// blanks have length 2 and do not.
test.each([
  ['the first character', true, '', 'h'],
  ['deleting down to one character', true, 'he', 'h'],
  ['deleting down to none', true, 'h', ''],
  ['two blanks (two characters)', false, ' ', '  '],
  ['a second character', false, 'h', 'he'],
])('%s clears the search results: %s', async (_name, clears, initial, next) => {
  await mount({ initial });
  await type(next);
  expect(dispatched.includes(clearSearchResults.type)).toBe(clears);
});

test('a custom change handler takes every change, with no limit and no clearing', async () => {
  const custom = jest.fn();
  await mount({ handleCustomInputChange: custom });
  // Forty characters would break the default limit, but the custom handler returns before the
  // length rule, the text setter and the clearing dispatch.
  await type('x'.repeat(40));
  expect(custom).toHaveBeenCalledWith('x'.repeat(40));
  expect(lengthMessage()).toBeNull();
  expect(dispatched).toEqual([]);
});

test('while searching the spinner takes the end and there is no clear button', async () => {
  await mount({ initial: 'asthma', isSearching: true });
  expect(screen.getByTestId(DEBOUNCE_SEARCH_TEST_IDS.spinner)).toBeTruthy();
  // The text is not empty, which alone would bring the clear button; searching is checked first.
  expect(screen.queryByTestId(DEBOUNCE_SEARCH_TEST_IDS.clear)).toBeNull();
});

test.each([
  ['a search screen records the cancel', true, ['SEARCH_CANCEL']],
  ['anywhere else nothing is recorded', false, []],
])('%s; the clear button empties the text, then calls onClearSearch', async (_name, isSearchScreen, events) => {
  const sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
  const onClearSearch = jest.fn();
  await mount({ initial: 'asthma', isSearchScreen, onClearSearch });
  await fireEvent.press(screen.getByTestId(DEBOUNCE_SEARCH_TEST_IDS.clear));
  // The clear handler does not wait for tracking, so this empty act gives its pending promises a
  // turn before the events are read.
  await act(async () => undefined);
  expect(field().props.value).toBe('');
  expect(sink.events.map((e) => e.name)).toEqual(events);
  expect(onClearSearch).toHaveBeenCalledTimes(1);
  // An empty field offers the search button in its place.
  expect(screen.getByTestId(DEBOUNCE_SEARCH_TEST_IDS.search)).toBeTruthy();
});
