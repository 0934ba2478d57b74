/*
 * Runs the companion buttons against a real store while the test decides when and how each request
 * ends. The mocked operations put an entry into a shared list and stay pending; a test presses a
 * label, looks at the waiting state, then settles the entry and checks rows, message and buttons.
 * Two notifications are covered: a companion request with Confirm and Reject, and an accepted
 * invitation with Add and Skip. The list is replaced before each test, so counts start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  addNotification,
  makeStore,
  NotificationType,
  selectNotifications,
  selectSnackbarMessage,
  type ErrorPayload,
  type Notification,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { NotificationCompanionButtons } from './NotificationCompanionButtons';
import { NOTIFICATION_BUTTONS_TEST_IDS } from './NotificationItemButtons';

// Each operation is held by the test under its real type string, so the real slices and the outcome
// table take its answer.
interface Held {
  type: string;
  arg: any;
  /**
   * Ends the request: without an argument it succeeds, with an error it is rejected with that
   * payload.
   */
  settle: (error?: ErrorPayload) => Promise<void>;
}
/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only if
 * their names begin with "mock".
 */
let mockHeld: Held[] = [];
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  const held = (type: string) =>
    actual.createAppAsyncThunk(
      type,
      (arg: unknown, { rejectWithValue }: { rejectWithValue: (e: unknown) => unknown }) =>
        new Promise((resolve) => {
          // Storing the promise's resolve in the entry is what keeps the operation pending until
          // the test calls settle.
          mockHeld.push({
            type,
            arg,
            settle: async (error) => {
              resolve(error ? rejectWithValue(error) : {});
            },
          });
        }),
    );
  // The real module is spread first so that the four held operations replace their namesakes and
  // all else stays real.
  return {
    ...actual,
    acceptCompanionRequest: held('companion/request/accept'),
    rejectCompanionRequest: held('companion/request/reject'),
    sendCompanionRequest: held('companion/request/send'),
    deleteNotification: held('notification/delete'),
  };
});

const refused: ErrorPayload = { status: 500, statusText: 'Internal Server Error', data: {} };
const GENERIC = 'There seems to be a problem. Please check your input or your internet connection and try again!';
const request: Notification = {
  id: 'N-REQ',
  type: NotificationType.companion_request,
  fromMemberId: 'BEN',
  toMemberId: 'ME',
} as Notification;
/**
 * Add must address the sender, FRIEND; Skip must name the notification and its receiver, ME.
 */
const invitation: Notification = {
  id: 'N-INV',
  type: NotificationType.referral_invite_accepted,
  fromMemberId: 'FRIEND',
  toMemberId: 'ME',
} as Notification;

const sent = (type: string) => mockHeld.filter((entry) => entry.type === type);
/**
 * Wrapped in act so that the store changes and renders that follow the answer are done before the
 * next check.
 */
const settle = (entry: Held, error?: ErrorPayload) => act(async () => entry.settle(error));
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/** A tap delivered at once, without a render in between (what a quick double tap can do). */
const tapNow = (element: { props: { onClick?: (event: object) => void } }) =>
  element.props.onClick?.({ nativeEvent: {}, persist: () => undefined });
const ids = (store: ReturnType<typeof makeStore>) => selectNotifications(store.getState()).map((n) => n.id);

/**
 * The bystander row N-OTHER shows that a removal takes only the intended row. It is added first
 * and listed second, as the newest notification leads.
 */
async function mount(notification: Notification) {
  const store = makeStore();
  store.dispatch(addNotification({ id: 'N-OTHER', type: NotificationType.member_liked_a_post } as Notification));
  store.dispatch(addNotification(notification));
  await renderWithProviders(<NotificationCompanionButtons notification={notification} />, { store });
  return store;
}

beforeEach(() => {
  mockHeld = [];
});

describe('Reject and Confirm of a companion request', () => {
  test.each([
    ['Confirm', 'companion/request/accept', 'You accepted the request!'],
    ['Reject', 'companion/request/reject', 'You rejected the request!'],
  ])('%s that succeeds removes the row, with its message', async (label, type, message) => {
    const store = await mount(request);
    await press(label);
    // toEqual ignores undefined properties, so this passes whether roomId is present as undefined
    // or absent.
    expect(sent(type).map((e) => e.arg)).toEqual([{ companionId: 'BEN', roomId: undefined }]);
    // The sender's spinner stands in for both buttons until the answer.
    expect(screen.getByTestId(NOTIFICATION_BUTTONS_TEST_IDS.spinner)).toBeTruthy();
    // The row must not vanish on the tap itself, only after the answer.
    expect(ids(store)).toEqual(['N-REQ', 'N-OTHER']);
    await settle(sent(type)[0]!);
    expect(ids(store)).toEqual(['N-OTHER']);
    expect(selectSnackbarMessage(store.getState())).toBe(message);
  });

  test('a quick second tap of either sends no second answer', async () => {
    await mount(request);
    const confirm = screen.getByLabelText('Confirm');
    const reject = screen.getByLabelText('Reject');
    // All three taps share one act and use buttons looked up beforehand, so no spinner can block
    // them. The component itself must remember that an answer is under way, across both buttons.
    await act(async () => {
      tapNow(confirm);
      tapNow(confirm);
      tapNow(reject);
    });
    expect(sent('companion/request/accept')).toHaveLength(1);
    expect(sent('companion/request/reject')).toHaveLength(0);
  });

  test.each([
    ['Confirm', 'companion/request/accept'],
    ['Reject', 'companion/request/reject'],
  ])('%s that fails keeps the row and the buttons, for another try', async (label, type) => {
    const store = await mount(request);
    await press(label);
    await settle(sent(type)[0]!, refused);
    expect(ids(store)).toEqual(['N-REQ', 'N-OTHER']);
    expect(selectSnackbarMessage(store.getState())).toBe(GENERIC);
    expect(screen.queryByTestId(NOTIFICATION_BUTTONS_TEST_IDS.spinner)).toBeNull();
    await press(label);
    // The failed attempt stays in the list, so two entries mean that the second press really sent
    // a new request.
    expect(sent(type)).toHaveLength(2);
  });
});

describe('Skip and Add of an accepted invitation', () => {
  test('taps on either are ignored while a request runs', async () => {
    await mount(invitation);
    // Two taps inside one frame, before the spinner can be drawn.
    const add = screen.getByLabelText('Add');
    const skip = screen.getByLabelText('Skip');
    // Add sends and Skip deletes, two different operations, yet the first tap must block both.
    await act(async () => {
      tapNow(add);
      tapNow(add);
      tapNow(skip);
    });
    expect(sent('companion/request/send')).toHaveLength(1);
    expect(sent('notification/delete')).toHaveLength(0);
    // The pair gives way to the spinner; a tap that still lands on a stale button sends nothing.
    expect(screen.getByTestId(NOTIFICATION_BUTTONS_TEST_IDS.spinner)).toBeTruthy();
    expect(sent('companion/request/send')).toHaveLength(1);
    expect(screen.queryByLabelText('Skip')).toBeNull();
    expect(screen.queryByLabelText('Add')).toBeNull();
  });

  test('Skip that succeeds removes the row; one that fails keeps it and the buttons', async () => {
    const store = await mount(invitation);
    await press('Skip');
    expect(sent('notification/delete').map((e) => e.arg)).toEqual([{ notificationId: 'N-INV', toMemberId: 'ME' }]);
    await settle(sent('notification/delete')[0]!, refused);
    expect(ids(store)).toEqual(['N-INV', 'N-OTHER']);
    await press('Skip');
    // Index 1 is the second attempt; index 0 is the refused one settled above.
    await settle(sent('notification/delete')[1]!);
    expect(ids(store)).toEqual(['N-OTHER']);
  });

  test('Add that succeeds sends the request, then removes the row, with its message', async () => {
    const store = await mount(invitation);
    await press('Add');
    expect(sent('companion/request/send').map((e) => e.arg)).toEqual([{ companionId: 'FRIEND', roomId: undefined }]);
    // The row goes only once the request was taken.
    expect(sent('notification/delete')).toHaveLength(0);
    await settle(sent('companion/request/send')[0]!);
    expect(selectSnackbarMessage(store.getState())).toBe('Your request was sent successfully!');
    // Add has two steps, and the spinner has to bridge them: the request is answered but the
    // deletion is still pending, so the row remains.
    expect(screen.getByTestId(NOTIFICATION_BUTTONS_TEST_IDS.spinner)).toBeTruthy();
    await settle(sent('notification/delete')[0]!);
    expect(ids(store)).toEqual(['N-OTHER']);
  });

  test('Add that fails keeps the row, removes nothing and gives the buttons back', async () => {
    const store = await mount(invitation);
    await press('Add');
    await settle(sent('companion/request/send')[0]!, refused);
    // A refused request must end the sequence before the deletion, or the invitation would be lost
    // without a request having been sent.
    expect(sent('notification/delete')).toHaveLength(0);
    expect(ids(store)).toEqual(['N-INV', 'N-OTHER']);
    expect(selectSnackbarMessage(store.getState())).toBe(GENERIC);
    expect(screen.getByLabelText('Add')).toBeTruthy();
  });
});
