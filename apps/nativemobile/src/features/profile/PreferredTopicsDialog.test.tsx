/*
 * Drives the preferred topics dialog through the real store and confirmation provider, with
 * navigation and the three network operations replaced. A save stays pending until the test
 * settles it, so a test can look at the dialog before and after the answer; the two fetches never
 * answer, and the preloaded state decides what is held. The tests cover the first display, saving,
 * a refused save, a failed load and closing with changes. The last group uses fake timers because
 * the confirmation opens and answers after delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ErrorPayload, MemberPreferenceValue, StoryTopic } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import {
  CONFIRM_ANSWER_DELAY_MS,
  ConfirmationDialogProvider,
  confirmationOpenDelayMs,
} from '../../ui/ConfirmationDialogProvider';
import { FULL_SCREEN_DIALOG_TEST_IDS } from '../../ui/FullScreenDialogWrapper';
import { PreferredTopicsDialog, TOPICS_DIALOG_TEST_IDS } from './PreferredTopicsDialog';

// Operations held by the test under their real type strings, so the real slices and outcome table act.
let mockSaves: { arg: unknown; settle: (error?: ErrorPayload) => void }[] = [];
/**
 * Names used inside a jest.mock factory must start with "mock": Jest moves those calls above the
 * imports and rejects other outer variables.
 */
let mockTopicsFetches = 0;
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };

jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
// Everything but the three operations stays real, so selectors, reducers and messages behave as in
// the app.
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  return {
    ...actual,
    updateMyPreferredTopics: actual.createAppAsyncThunk(
      'member/updateMyPreferredTopics',
      (arg: { type: string; values: unknown[] }, { rejectWithValue }: { rejectWithValue: (e: unknown) => unknown }) =>
        new Promise((resolve) => {
          // The thunk has been dispatched but stays pending until settle is called.
          mockSaves.push({
            arg,
            // Without an error the reply echoes the sent values as the stored 'topics' preference;
            // with one, the thunk is rejected with that error as its payload.
            settle: (error?: ErrorPayload) =>
              resolve(error ? rejectWithValue(error) : [{ type: 'topics', values: arg.values }]),
          });
        }),
    ),
    // Never answers: the test decides what the store holds.
    fetchMyPreferredTopics: actual.createAppAsyncThunk('member/getPreferences', () => new Promise(() => undefined)),
    fetchStoryTopics: actual.createAppAsyncThunk('stories/getTopics', () => {
      mockTopicsFetches += 1;
      return new Promise(() => undefined);
    }),
  };
});

const storyTopics: StoryTopic[] = ['Long COVID', 'Sleep', 'Migraine'].map((topic) => ({ topic }));

/**
 * `held` left out means that no preferences are loaded, which differs from [], a loaded but empty
 * selection. The topic list is filled by default, so the dialog has tiles without a fetch.
 */
async function mount({
  held,
  isOnboarding,
  topics = storyTopics,
}: {
  held?: MemberPreferenceValue[];
  isOnboarding?: boolean;
  topics?: StoryTopic[];
}) {
  const route = { key: 'k', name: AppRoute.TOPICS_MODAL, params: isOnboarding ? { isOnboarding } : undefined };
  const view = await renderWithProviders(
    <ConfirmationDialogProvider>
      <PreferredTopicsDialog route={route as never} />
    </ConfirmationDialogProvider>,
    {
      preloadedState: {
        stories: { storyTopics: topics, loadingStoryTopics: false } as never,
        profile: { myPreferredTopics: held, avatars: [], membership: [], myPreferences: [] } as never,
      },
    },
  );
  // The grid shows its drawings a frame after it mounts: with real timers the test waits for that frame
  // (fake timers fire it only inside the test's own act calls).
  const fakeTimers = 'clock' in setTimeout;
  // Under fake timers this promise would never resolve, because nobody would advance the frame
  // while mount waits.
  if (!fakeTimers) await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  return view;
}

const tile = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Lists the goBack calls first and then the arguments of each navigate call, so it shows which
 * moves were made but not how the two kinds interleaved.
 */
const moves = () => [...mockNavigation.goBack.mock.calls.map(() => 'goBack'), ...mockNavigation.navigate.mock.calls];

// The mocks live at module level, so calls and pending saves of one test would otherwise be
// counted in the next.
beforeEach(() => {
  mockSaves = [];
  mockTopicsFetches = 0;
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
});

test('held topics show selected at once, "Choose later" is hidden and no topic list is fetched again', async () => {
  await mount({ held: [{ value: 'Sleep' }] });
  expect(tile('Sleep')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  expect(tile('Migraine')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  expect(screen.queryByText('Choose later')).toBeNull();
  expect(mockTopicsFetches).toBe(0);
});

test('Save sends the selection and, once saved in onboarding, closes and opens the welcome carousel', async () => {
  await mount({ held: [], isOnboarding: true });
  await fireEvent.press(tile('Migraine'));
  await fireEvent.press(screen.getByText('Save changes'));
  expect(mockSaves.map((s) => s.arg)).toEqual([{ type: 'topics', values: [{ value: 'Migraine' }] }]);
  // The request is out but unanswered, and the dialog has not moved yet; it leaves only after the
  // save has succeeded.
  expect(moves()).toEqual([]);
  await act(async () => mockSaves[0]!.settle());
  expect(moves()).toEqual(['goBack', [AppRoute.WELCOME_MODAL]]);
});

test('a refused save keeps the dialog open with the selection and tells the member', async () => {
  const { store } = await mount({ held: [] });
  await fireEvent.press(tile('Long COVID'));
  await fireEvent.press(screen.getByText('Save changes'));
  // The rejection travels through the real outcome handling, which is why the message can be read
  // from the store afterwards.
  await act(async () => mockSaves[0]!.settle({ status: 500, data: {} }));
  expect(moves()).toEqual([]);
  expect(tile('Long COVID')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  expect(store.getState().app.snackbarMessage).toBe(
    'There seems to be a problem. Please check your input or your internet connection and try again!',
  );
});

test('Save without a tap sends nothing and closes', async () => {
  await mount({ held: [{ value: 'Sleep' }] });
  await fireEvent.press(screen.getByText('Save changes'));
  // No tile was touched, so the held topics are not sent again and the dialog closes without
  // waiting.
  expect(mockSaves).toHaveLength(0);
  expect(moves()).toEqual(['goBack']);
});

test('with no topics held, "Choose later" in onboarding opens the welcome carousel above the dialog', async () => {
  await mount({ isOnboarding: true });
  await fireEvent.press(screen.getByText('Choose later'));
  // Only navigate is called: the dialog itself is not closed by this button.
  expect(moves()).toEqual([[AppRoute.WELCOME_MODAL]]);
});

test('a failed fetch with nothing held shows the failure and a retry, not a grid whose save would erase', async () => {
  const { store } = await mount({});
  // The mocked fetch never settles, so the rejected action is dispatched by hand under the type
  // string of that thunk.
  await act(async () => {
    store.dispatch({
      type: 'member/getPreferences/rejected',
      payload: { status: 700 },
      meta: { requestId: 'x', requestStatus: 'rejected' },
    });
  });
  expect(screen.getByTestId(TOPICS_DIALOG_TEST_IDS.loadFailed)).toBeTruthy();
  expect(screen.queryByText('Save changes')).toBeNull();
});

describe('closing with changes', () => {
  // Set before each mount, so that mount sees the fake clock and skips its wait for a frame.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a tap twice still counts as a change; confirming closes only 3000 ms after the tap', async () => {
    await mount({ held: [{ value: 'Sleep' }] });
    // Two taps bring the selection back to Sleep alone, equal to what is held, and still the
    // dialog asks before closing.
    await fireEvent.press(tile('Migraine'));
    await fireEvent.press(tile('Migraine'));
    await fireEvent.press(screen.getByTestId(FULL_SCREEN_DIALOG_TEST_IDS.close));
    // The question appears only after the provider's opening delay, so the clock must pass it
    // before the text can be found.
    await act(async () => jest.advanceTimersByTime(confirmationOpenDelayMs()));
    expect(screen.getByText('You will lose your changes.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirm'));
    // One millisecond short of the delay nothing has moved; the next single millisecond brings the
    // goBack.
    await act(async () => jest.advanceTimersByTime(CONFIRM_ANSWER_DELAY_MS - 1));
    expect(moves()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(moves()).toEqual(['goBack']);
  });

  test('cancelling keeps the dialog open with its selection', async () => {
    await mount({ held: [] });
    await fireEvent.press(tile('Sleep'));
    await fireEvent.press(screen.getByTestId(FULL_SCREEN_DIALOG_TEST_IDS.close));
    await act(async () => jest.advanceTimersByTime(confirmationOpenDelayMs()));
    await fireEvent.press(screen.getByText('Cancel'));
    // The full answer delay passes here too, so a goBack that came late after Cancel would be
    // caught.
    await act(async () => jest.advanceTimersByTime(CONFIRM_ANSWER_DELAY_MS));
    expect(moves()).toEqual([]);
    expect(tile('Sleep')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  });
});
