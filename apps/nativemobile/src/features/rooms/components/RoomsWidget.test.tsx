/*
 * Drives the search box of the widget with fake timers and checks what typing leads to: searches,
 * clears and analytics events. Mounting sets up a fake API and a recording store, and the small
 * helpers filter the recorded actions and events by name. Time moves only when a test advances it,
 * so the debounce can be checked to the millisecond.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeAnalyticsSink, setAnalyticsSink } from '@brellwyn/core';
import { fakeApi, recordingStore, type RecordedAction } from '../../../../test/fakeApi';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ROOMS_WIDGET_TEST_IDS, RoomsWidget } from './RoomsWidget';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
// Jest hoists this call above the imports; the mock prefix lets the factory refer to the variable,
// which is read only when the hook is called.
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

let requests: ReturnType<typeof fakeApi>;
let actions: RecordedAction[];
let sink: ReturnType<typeof createFakeAnalyticsSink>;

/** The page that holds the dropdown's open flag, as the All rooms page does. */
function Page() {
  const [open, setOpen] = useState(false);
  return <RoomsWidget onTopicPressed={jest.fn()} isRoomsListOpen={open} setIsRoomsListOpen={setOpen} />;
}

async function mount() {
  // Has to come before rendering, because the widget dispatches its topic fetches as soon as it
  // mounts.
  requests = fakeApi();
  const recording = recordingStore();
  actions = recording.actions;
  await renderWithProviders(<Page />, { store: recording.store });
  await settle();
}

/**
 * Advancing by 0 ms fires timers already due and lets pending promises resolve inside act, without
 * using up any of the debounce.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const type = (text: string) => fireEvent.changeText(screen.getByTestId(ROOMS_WIDGET_TEST_IDS.search), text);
/**
 * Lists the argument of each search that really started, in order, so it checks both the count and
 * the text.
 */
const searches = () => actions.filter((a) => a.type === 'community/rooms/search/pending').map((a) => a.meta?.arg);
const clears = () => actions.filter((a) => a.type === 'rooms/clearRoomSearchResults').length;
const searchEvents = () => sink.events.filter((e) => e.name === 'COM_ALLROOMS_EXPLORE_ROOMS_SEARCH_INPUT');

beforeEach(() => {
  jest.useFakeTimers();
  sink = createFakeAnalyticsSink();
  // Installed before each mount and removed afterwards, so events do not carry over from one test
  // to the next.
  setAnalyticsSink(sink);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAnalyticsSink(undefined);
});

test('one letter clears the stored results and searches nothing', async () => {
  await mount();
  await type('c');
  await advance(1000);
  expect([searches(), clears(), searchEvents()]).toEqual([[], 1, []]);
});

test('a space and a letter count as two characters: searched 300 ms later, as typed', async () => {
  await mount();
  await type(' c');
  // Nothing at 299 ms and a search at 300 pins the delay exactly; the expected ' c' also shows the
  // text is not trimmed.
  await advance(299);
  expect(searches()).toEqual([]);
  await advance(1);
  expect(searches()).toEqual([' c']);
});

// The letters arrive at 0, 100 and 200 ms. "c" is too short for an event, while "co" and "cov"
// send one each. "cov" cancels the timer "co" had set for 400 ms and sets its own for 500, which
// the last advance reaches.
test('three quick letters send two events, without the text, and one search for all three', async () => {
  await mount();
  await type('c');
  await advance(100);
  await type('co');
  await advance(100);
  await type('cov');
  await advance(300);
  expect(searches()).toEqual(['cov']);
  expect(searchEvents()).toHaveLength(2);
  for (const event of searchEvents()) expect(event.properties).not.toHaveProperty('Explore_Rooms_Input');
  expect(requests.filter((r) => r.url?.includes('/member/suggestedrooms/20?title=cov'))).toHaveLength(1);
});

test('deleting the second of two letters cancels the waiting search and clears the results', async () => {
  await mount();
  await type('co');
  await advance(100);
  // At 100 ms the search for "co" still has 200 ms to wait, so the cancel is what keeps the list
  // empty.
  await type('c');
  await advance(1000);
  expect(searches()).toEqual([]);
  expect(clears()).toBeGreaterThanOrEqual(1);
});

test('focusing the box sends its event, without properties of its own', async () => {
  await mount();
  await fireEvent(screen.getByTestId(ROOMS_WIDGET_TEST_IDS.search), 'focus');
  await settle();
  // Away from the home route, focusing and typing share one event name, so with nothing typed the
  // first match is the focus event.
  const event = searchEvents()[0]!;
  expect(Object.keys(event.properties)).not.toContain('Explore_Rooms_Input');
});
