/*
 * Renders the name dialog on a real store and checks when Join is enabled, what is sent, and what
 * cancelling does. The store's dispatch is replaced by a recorder, so a test can count the
 * requests that were started without needing an answer from a server. Navigation is mocked, and
 * the mapping from status to message key is tested directly as a plain function.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeStore } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ShimNameDialog, shimNameVerdictKey } from './ShimNameDialog';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables whose
 * names start with "mock". The variable is read when the hook is called, by which time it has been
 * set.
 */
const mockGoBack = jest.fn();
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

type Action = { type: string; meta?: { arg?: unknown } };

async function openDialog() {
  const store = makeStore();
  const sent: Action[] = [];
  const dispatch = store.dispatch;
  // Thunks run with a dispatch that records their actions; the request itself fails here, unanswered.
  const recording = ((action: unknown): unknown => {
    // Thunks receive the recorder itself as their dispatch, so the actions they send from inside,
    // such as the pending one, land in the list too. Passing the store's own dispatch would lose
    // them.
    if (typeof action === 'function')
      return (action as (...args: unknown[]) => unknown)(recording, store.getState, undefined);
    sent.push(action as Action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(recording);
  const setIsOpen = jest.fn();
  await renderWithProviders(<ShimNameDialog isOpen setIsOpen={setIsOpen} roomId="room-4" />, { store });
  // Filters at call time, so a test can ask again inside waitFor and see actions that arrived
  // after the dialog was opened.
  const shimRequests = () => sent.filter((action) => action.type === 'community/rooms/createShimMember/pending');
  return { setIsOpen, shimRequests };
}

const join = () => screen.getByTestId('rooms.shimNameDialog.join');
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('e.g. Grandma'), text);

// The mock is shared by the whole file, so its calls are cleared to keep the exact count in the
// cancel test independent of test order.
beforeEach(() => mockGoBack.mockClear());

test.each([
  ['empty', '', true],
  ['only blanks', '   ', true],
  ['only invisible characters', '\u200B\u3164', true],
  ['blanks around letters', '  Auntie  ', false],
])('Join with a name %s is disabled: %s', async (_name, text, disabled) => {
  await openDialog();
  await type(text);
  expect(join().props.accessibilityState).toMatchObject({ disabled });
});

test('a name is sent exactly as typed, blanks included', async () => {
  const { shimRequests } = await openDialog();
  await type('  Auntie  ');
  await fireEvent.press(join());
  await waitFor(() => expect(shimRequests()).toHaveLength(1));
  expect(shimRequests()[0]!.meta?.arg).toEqual({ roomId: 'room-4', shimMemberDisplayName: '  Auntie  ' });
});

// The count covers everything since the dialog opened: it is 0 after the press with 31 characters
// and 1 after the press with 30, so the refused press added nothing.
test('30 characters are sent; 31 show the length rule naming 30 and send nothing', async () => {
  const { shimRequests } = await openDialog();
  await type('a'.repeat(31));
  await fireEvent.press(join());
  await screen.findByText('Your name should not have more than 30 characters');
  expect(shimRequests()).toHaveLength(0);
  await type('a'.repeat(30));
  await fireEvent.press(join());
  await waitFor(() => expect(shimRequests()).toHaveLength(1));
});

test('cancel closes the dialog and the room, sending nothing', async () => {
  const { setIsOpen, shimRequests } = await openDialog();
  await type('Auntie');
  await fireEvent.press(screen.getByText('Cancel'));
  expect(setIsOpen).toHaveBeenCalledWith(false);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(shimRequests()).toHaveLength(0);
});

describe("the server's verdict", () => {
  test.each([
    [409, 'profile_form_validation_existing_displayName'],
    [406, 'shim_validation_name_not_allowed'],
    [500, null],
    [403, null],
    [undefined, null],
  ])('status %s shows %s', (status, key) => {
    expect(shimNameVerdictKey(status === undefined ? undefined : { status })).toBe(key);
  });
});
