/*
 * Drives the poll dialog through its real store and API client, with only the network adapter and
 * the navigation replaced. Each test calls open(), which installs the fake API, fills the store
 * and renders the dialog, then types and presses as a member would. What was sent is read from the
 * recorded requests, and leaving is read from the navigation's mocked dispatch. The mocks are
 * shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import {
  getApiInstance,
  makeStore,
  PollQuestionType,
  selectEditedPoll,
  selectSnackbarMessage,
  setConfig,
  setEditedPoll,
  type RootState,
  type StoredPoll,
} from '@brellwyn/core';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { leaveModalsForRoomAction } from '../../navigation/leaveModals';
import { CONFIRMATION_DIALOG_TEST_IDS } from '../../ui/ConfirmationDialog';
import { ConfirmationDialogProvider } from '../../ui/ConfirmationDialogProvider';
import { FULL_SCREEN_DIALOG_TEST_IDS } from '../../ui/FullScreenDialogWrapper';
import { CREATE_POLL_STEP_TEST_IDS } from './components/CreatePollStep';
import { POLL_OPTIONS_EDITOR_TEST_IDS as IDS } from './components/PollOptions';
import { POLL_PREVIEW_TEST_IDS } from './components/PollPreviewStep';
import { CreatePollDialog } from './CreatePollDialog';

/**
 * The id is also written into the fake API's address pattern and the wait in open(), so changing
 * it here means changing it there too.
 */
const ROOM = { id: 'room-1', title: 'Long COVID', isPrivate: true, isMember: true };
/**
 * The escape is the Cyrillic letter U+0441, which looks like a Latin c. A key typed wholly in
 * Latin letters would be a different property.
 */
const ERROR_CODE = 'error \u0441ode';

interface Answer {
  status: number;
  data: unknown;
}
/**
 * Returning undefined passes the request on to the default answers of fakeApi, so a test describes
 * only the request it cares about. A promise keeps the request open until the test settles it.
 */
type Route = (config: InternalAxiosRequestConfig) => Answer | Promise<Answer> | undefined;

/**
 * Returns the live array of requests, which goes on filling as the dialog works. Read it after the
 * action under test.
 */
function fakeApi(route: Route = () => undefined) {
  const requests: InternalAxiosRequestConfig[] = [];
  setConfig({ NX_API_URL: 'https://api.test' });
  // The adapter is axios's last step before the network, so address building, headers and body
  // serialisation still run as they do in the app.
  getApiInstance()!.defaults.adapter = async (config) => {
    requests.push(config);
    // The test's own route is asked first, then the room, then the joined rooms. Everything else
    // gets an empty poll list with status 200, so a publish without a route of its own also
    // succeeds. The query is cut off before the room pattern, which is anchored at the end.
    const answer =
      (await route(config)) ??
      (/\/room\/room-1$/.test(config.url!.replace(/\?.*/, ''))
        ? { status: 200, data: ROOM }
        : /joinedrooms/.test(config.url!)
          ? { status: 200, data: [] }
          : { status: 200, data: { surveys: [], totalSurveyCount: 0 } });
    // In axios the adapter itself rejects a bad status, so the fake has to throw too. The response
    // is attached to the error because the server's reason is read from its data.
    if (answer.status >= 400)
      throw Object.assign(new Error('refused'), { response: { ...answer, statusText: '', headers: {}, config } });
    return { ...answer, statusText: 'OK', headers: {}, config };
  };
  return requests;
}
/**
 * Reading polls also goes to survey addresses, so the method is what tells a publish (post) or an
 * update (put) from a load.
 */
const writes = (requests: InternalAxiosRequestConfig[]) =>
  requests.filter((r) => (r.method === 'post' || r.method === 'put') && /survey/.test(r.url!));

/**
 * These stand for the navigation object. This dispatch receives navigation actions and is not the
 * store's dispatch.
 */
const navigate = jest.fn();
const dispatch = jest.fn();
const goBack = jest.fn();

/**
 * Renders without a navigator: the two contexts supply the navigation object and the route with
 * its roomId, which is all the dialog's hooks read.
 */
async function open({ route, edited }: { route?: Route; edited?: StoredPoll } = {}) {
  const requests = fakeApi(route);
  const store = makeStore({
    profile: { member: { id: 'me', verification: { verificationStatus: 'verified' } } },
  } as unknown as Partial<RootState>);
  // The edited poll must be in the store before the render, because the dialog takes its starting
  // values from it once, on the first render.
  if (edited) store.dispatch(setEditedPoll(edited));
  const view = await renderWithProviders(
    <NavigationContext.Provider value={{ navigate, dispatch, goBack } as never}>
      <NavigationRouteContext.Provider
        value={{ key: 'c', name: AppRoute.CREATE_POLL_MODAL, params: { roomId: ROOM.id } }}
      >
        <ConfirmationDialogProvider>
          <CreatePollDialog />
        </ConfirmationDialogProvider>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { store },
  );
  // The room and the member's rooms load first.
  await waitFor(() => expect(requests.some((r) => /\/room\/room-1/.test(r.url!))).toBe(true));
  return { requests, store, view };
}

/**
 * A function rather than a stored element, so each check looks at the button as it is after the
 * latest render.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
// The button's name changes while it shows its spinner: found by its label.
const publishButton = () => screen.getAllByRole('button').find((button) => within(button).queryByText('Publish'))!;
/**
 * The blur matters: the form validates in onBlur mode, so changing the text alone would not run
 * the question's validation.
 */
const typeQuestion = async (text: string) => {
  const field = screen.getByTestId(CREATE_POLL_STEP_TEST_IDS.question);
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'blur');
};
/**
 * Positions count from 0, so position 0 is the field with the placeholder "Option 1". The options
 * live in the dialog's own state and not in the form, so no blur is sent.
 */
const typeOption = (position: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(IDS.option(position)), text);
/**
 * The pattern is anchored at both ends, so a test id that adds a further part after the number is
 * not counted as an option.
 */
const optionCount = () => screen.queryAllByTestId(/^polls\.create\.option\.\d+$/).length;

// Without the clearing, a dispatch from an earlier test would break the later checks that nobody
// has left the dialog.
beforeEach(() => {
  navigate.mockClear();
  dispatch.mockClear();
});

describe('the form', () => {
  test('a fresh dialog: its title, Option 1 and 2, "One month", Next off until a question and two options', async () => {
    await open();
    expect(screen.getByText('Create a new poll ')).toBeTruthy();
    expect(screen.getByPlaceholderText('Option 1')).toBeTruthy();
    expect(screen.getByPlaceholderText('Option 2')).toBeTruthy();
    expect(screen.getByText('One month')).toBeTruthy();
    expect(next()).toBeDisabled();
    await typeQuestion('Do you nap?');
    await typeOption(0, 'Yes');
    // One filled option is not enough: the question and "Yes" are there, and Next stays off until
    // "No" makes two.
    expect(next()).toBeDisabled();
    await typeOption(1, 'No');
    await waitFor(() => expect(next()).toBeEnabled());
  });

  test('an option over 100 characters shows its message only after a refused Next', async () => {
    await open();
    await typeQuestion('Q?');
    // 101 characters is the shortest text over the limit of 100.
    await typeOption(0, 'x'.repeat(101));
    await typeOption(1, 'No');
    expect(screen.queryByTestId(IDS.tooLong(0))).toBeNull();
    // Length does not turn Next off, unlike a repeat. It is checked on the press, which then shows
    // the message and keeps the preview closed.
    await waitFor(() => expect(next()).toBeEnabled());
    await fireEvent.press(next());
    expect(await screen.findByTestId(IDS.tooLong(0))).toHaveTextContent(
      'Your option should not have over 100 characters',
    );
    expect(screen.queryByTestId(POLL_PREVIEW_TEST_IDS.view)).toBeNull();
    await typeOption(0, 'Yes');
    await fireEvent.press(next());
    expect(await screen.findByTestId(POLL_PREVIEW_TEST_IDS.view)).toBeTruthy();
    expect(screen.getByText('Poll preview')).toBeTruthy();
  });

  test('a repeat is marked on both options and keeps Next off until it differs; the text loses its line breaks', async () => {
    await open();
    await typeQuestion('Q?');
    await typeOption(0, 'Yes');
    // The field drops the line break but keeps the leading space, giving " Yes". The comparison
    // ignores that space, so it still repeats "Yes".
    await typeOption(1, ' Yes\n');
    expect(screen.getByTestId(IDS.option(1)).props.value).toBe(' Yes');
    expect(screen.getByTestId(IDS.duplicate(0))).toHaveTextContent('You already added this option');
    expect(screen.getByTestId(IDS.duplicate(1))).toBeTruthy();
    expect(next()).toBeDisabled();
    // Invisible characters do not make a repeat differ.
    await typeOption(1, 'Yes\u200B');
    expect(screen.getByTestId(IDS.duplicate(1))).toBeTruthy();
    expect(next()).toBeDisabled();
    // Once the second option differs, the marks must go from both rows, including the first one,
    // which was not touched.
    await typeOption(1, ' No ');
    expect(screen.queryByTestId(IDS.duplicate(0))).toBeNull();
    expect(screen.queryByTestId(IDS.duplicate(1))).toBeNull();
    await waitFor(() => expect(next()).toBeEnabled());
  });

  test('at 10 options the message shows and add is off; removing one turns it on again', async () => {
    await open();
    // Two options to start with and eight presses make the limit of 10.
    for (let i = 0; i < 8; i++) await fireEvent.press(screen.getByTestId(IDS.add));
    expect(optionCount()).toBe(10);
    expect(screen.getByTestId(IDS.limit)).toHaveTextContent("You can't have more than 10 options");
    expect(screen.getByTestId(IDS.add)).toBeDisabled();
    await fireEvent.press(screen.getByTestId(IDS.remove(9)));
    expect(optionCount()).toBe(9);
    expect(screen.getByTestId(IDS.add)).toBeEnabled();
  });

  test('remove does nothing at 2 options and removes its own row at 3', async () => {
    await open();
    // With two options left the press must change nothing, since a poll needs at least two.
    await fireEvent.press(screen.getByTestId(IDS.remove(0)));
    expect(optionCount()).toBe(2);
    await fireEvent.press(screen.getByTestId(IDS.add));
    await typeOption(0, 'A');
    await typeOption(1, 'B');
    await typeOption(2, 'C');
    // Removing the middle of A, B, C must leave A and C. Dropping the last row instead would leave
    // A and B and fail here.
    await fireEvent.press(screen.getByTestId(IDS.remove(1)));
    expect([screen.getByTestId(IDS.option(0)).props.value, screen.getByTestId(IDS.option(1)).props.value]).toEqual([
      'A',
      'C',
    ]);
  });
});

describe('closing', () => {
  test('a fresh dialog leaves at once, without a question', async () => {
    await open();
    await fireEvent.press(screen.getByTestId(FULL_SCREEN_DIALOG_TEST_IDS.close));
    expect(dispatch).toHaveBeenCalledWith(leaveModalsForRoomAction(ROOM.id));
  });

  test('with an option typed it asks first, and stays on no', async () => {
    jest.useFakeTimers();
    try {
      await open();
      await typeOption(0, 'A');
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      // The clock is faked, so time moves only when the test advances it: once to let the question
      // appear and once after it is dismissed.
      await act(() => jest.advanceTimersByTime(250));
      expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
      await fireEvent.press(screen.getByTestId(CONFIRMATION_DIALOG_TEST_IDS.close));
      await act(() => jest.advanceTimersByTime(250));
      expect(dispatch).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed check does not leave the later tests waiting on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('publishing', () => {
  // Takes a fresh dialog to the preview, where Publish is. Waiting for Next to be enabled first
  // keeps the press from being ignored.
  const fill = async () => {
    await typeQuestion('Do you nap?');
    await typeOption(0, 'Yes');
    await typeOption(1, 'No');
    await waitFor(() => expect(next()).toBeEnabled());
    await fireEvent.press(next());
    await screen.findByTestId(POLL_PREVIEW_TEST_IDS.view);
  };

  test('a refused poll stays on the preview with everything entered, and the server’s reason shows', async () => {
    const { requests, store } = await open({
      route: (config) =>
        config.method === 'post' && /survey/.test(config.url!)
          ? { status: 406, data: { [ERROR_CODE]: 'OFFENSIVE_TEXT', 'exception message': 'Not allowed here.' } }
          : undefined,
    });
    await fill();
    await fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    await waitFor(() => expect(selectSnackbarMessage(store.getState())).toBe('Not allowed here.'));
    // Exactly one write shows that a refusal is not sent again by itself.
    expect(writes(requests)).toHaveLength(1);
    expect(screen.getByTestId(POLL_PREVIEW_TEST_IDS.view)).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
    // Going back mounts the form step anew, so "Yes" can only come from state the dialog kept
    // while the preview was open.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId(IDS.option(0)).props.value).toBe('Yes');
  });

  test('a published poll goes to the room once the server said yes, and is sent once', async () => {
    // Replaced by the promise's own resolver once the post reaches the fake API. Until the test
    // calls it, the publish stays under way.
    let release: (answer: Answer) => void = () => undefined;
    const { requests } = await open({
      route: (config) =>
        config.method === 'post' && /survey/.test(config.url!)
          ? new Promise<Answer>((done) => (release = done))
          : undefined,
    });
    await fill();
    await fireEvent.press(publishButton());
    await waitFor(() => expect(publishButton()).toBeDisabled());
    // A second press while the first is unanswered. The single write counted at the end shows that
    // it sent nothing.
    await fireEvent.press(publishButton());
    expect(dispatch).not.toHaveBeenCalled();
    await act(async () => release({ status: 200, data: { id: 'new' } }));
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(leaveModalsForRoomAction(ROOM.id)));
    expect(writes(requests)).toHaveLength(1);
    // The body is already a JSON string when it reaches the adapter. toEqual proves that the room
    // goes out with its id and title alone, without isPrivate or isMember.
    expect(JSON.parse(writes(requests)[0]!.data as string).rooms).toEqual([{ id: ROOM.id, title: ROOM.title }]);
  });

  test('the question and the options go out trimmed; blank and invisible options stay out', async () => {
    const { requests } = await open();
    await typeQuestion('  Do you nap?\u00A0');
    await typeOption(0, ' Yes ');
    // trim() removes U+00A0 but not U+200B, so this option is left out only if invisible
    // characters count as blank as well.
    await typeOption(1, '\u200B\u00A0');
    await fireEvent.press(screen.getByTestId(IDS.add));
    await typeOption(2, '\u3000No');
    await waitFor(() => expect(next()).toBeEnabled());
    await fireEvent.press(next());
    await fireEvent.press(await screen.findByRole('button', { name: 'Publish' }));
    await waitFor(() => expect(writes(requests)).toHaveLength(1));
    const [question] = JSON.parse(writes(requests)[0]!.data as string).questions;
    // toMatchObject allows extra keys in an object but compares array lengths, so a third, blank
    // answer would fail.
    expect(question).toMatchObject({ title: 'Do you nap?', answers: [{ value: 'Yes' }, { value: 'No' }] });
  });

  test('editing: "Edit poll", the poll’s fields, Back keeps changes, Publish updates; leaving clears the poll', async () => {
    // The checkbox type has to survive the trip through the form: the update below must carry it
    // again, along with the ids of the poll and its question.
    const edited: StoredPoll = {
      id: 'poll-9',
      votedCount: 0,
      rooms: [{ id: ROOM.id, title: ROOM.title }],
      questions: [
        {
          id: 'q-9',
          title: 'Old question',
          type: PollQuestionType.checkbox,
          answers: [
            { id: 'a1', value: 'One' },
            { id: 'a2', value: 'Two' },
          ],
        },
      ],
    };
    const { requests, store, view } = await open({ edited });
    expect(screen.getByText('Edit poll')).toBeTruthy();
    expect(screen.getByTestId(IDS.option(1)).props.value).toBe('Two');
    await typeOption(1, 'Three');
    await waitFor(() => expect(next()).toBeEnabled());
    await fireEvent.press(next());
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(screen.getByTestId(IDS.option(1)).props.value).toBe('Three');
    await fireEvent.press(next());
    await fireEvent.press(await screen.findByRole('button', { name: 'Publish' }));
    await waitFor(() => expect(writes(requests)).toHaveLength(1));
    const sent = writes(requests)[0]!;
    // An edited poll is updated with put. A post would create a second poll beside the old one.
    expect(sent.method).toBe('put');
    expect(JSON.parse(sent.data as string)).toMatchObject({
      id: 'poll-9',
      questions: [
        { id: 'q-9', title: 'Old question', type: 'checkbox', answers: [{ value: 'One' }, { value: 'Three' }] },
      ],
    });
    // Clearing happens after the server's answer, hence the wait.
    await waitFor(() => expect(selectEditedPoll(store.getState())).toBeUndefined());
    view.unmount();
  });

  test('leaving without the reset (the back gesture) still forgets the edited poll', async () => {
    // A poll without questions is enough here and also shows that the dialog opens on one.
    // Unmounting directly skips the close handler, so only the effect's cleanup can clear the
    // store.
    const { store, view } = await open({ edited: { id: 'p', questions: [] } });
    expect(selectEditedPoll(store.getState())).toBeDefined();
    await act(async () => view.unmount());
    expect(selectEditedPoll(store.getState())).toBeUndefined();
  });
});
