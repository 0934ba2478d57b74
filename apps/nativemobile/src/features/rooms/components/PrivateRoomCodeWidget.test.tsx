/*
 * Drives the private room code box through typing and pressing send, against a fake API that
 * accepts one code and answers 404 to the rest. Navigation is mocked, so a successful join shows
 * up as a navigate call. The cases cover an empty code, exact sending of blanks, the life of the
 * error line, and a second press during a running join.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fakeApi } from '../../../../test/fakeApi';
import { PRIVATE_ROOM_CODE_TEST_IDS, PrivateRoomCodeWidget } from './PrivateRoomCodeWidget';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
// Jest lifts this call above the imports and lets its factory refer to outside variables only if
// their names start with "mock". The object is read when the hook is called, by which time it
// exists.
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const GOOD = 'CARE-2024';
let requests: ReturnType<typeof fakeApi>;

/**
 * The fake API is installed before rendering, and its return value is the list of requests the
 * tests inspect.
 */
async function mount() {
  requests = fakeApi((config) =>
    decodeURIComponent(config.url ?? '').includes(`/room/${GOOD}`)
      ? { data: { id: 'room-4', title: 'Caring in confidence' } }
      : { status: 404, data: { message: 'No room has this invitation code.' } },
  );
  await renderWithProviders(<PrivateRoomCodeWidget />);
}

const input = () => screen.getByTestId(PRIVATE_ROOM_CODE_TEST_IDS.input);
const type = (text: string) => fireEvent.changeText(input(), text);
const send = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId(PRIVATE_ROOM_CODE_TEST_IDS.send));
  });
/**
 * Returns a list rather than one element, so a test can tell one line from none or from two.
 */
const errorLines = () => screen.queryAllByTestId(PRIVATE_ROOM_CODE_TEST_IDS.error);

beforeEach(() => mockNavigation.navigate.mockClear());

test('without a code the send control sends nothing', async () => {
  await mount();
  await send();
  expect(requests).toHaveLength(0);
});

// Percent-encoding turns "  a/b " into "%20%20a%2Fb%20": the blanks survive, and the encoded slash
// cannot split the path. The second part shows that three blanks are also sent, since only an
// empty string blocks sending.
test('a code of spaces counts as a code and is sent as typed, in one path segment', async () => {
  await mount();
  await type('  a/b ');
  await send();
  expect(requests).toHaveLength(1);
  expect(requests[0]!.method).toBe('post');
  expect(requests[0]!.url?.split('?')[0]).toMatch(/\/room\/%20%20a%2Fb%20$/);
  await type('   ');
  await send();
  expect(requests).toHaveLength(2);
});

// The wrong code stays in the field so that it can be corrected, while a good one empties it.
test('a refused code keeps its line while the member types and after a second refusal; a success clears it', async () => {
  await mount();
  await type('WRONG');
  await send();
  expect(errorLines()).toHaveLength(1);
  expect(input().props.value).toBe('WRONG');
  await type('WRONG-2');
  expect(errorLines()).toHaveLength(1);
  await send();
  expect(errorLines()).toHaveLength(1);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();

  await type(GOOD);
  await send();
  expect(errorLines()).toHaveLength(0);
  expect(input().props.value).toBe('');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CommunityNav', {
    screen: 'Room',
    params: { roomId: 'room-4' },
  });
});

// The promise stays open until release() is called, which holds the widget in its joining state.
// Release is assigned only once the request is made, so it must be called after send().
test('while a join runs, the send control is a spinner: a second press cannot send again', async () => {
  let release: () => void = () => undefined;
  requests = fakeApi(
    () => new Promise((resolve) => (release = () => resolve({ data: { id: 'room-4', title: 'Caring' } }))),
  );
  await renderWithProviders(<PrivateRoomCodeWidget />);
  await type(GOOD);
  await send();
  expect(screen.getByTestId(PRIVATE_ROOM_CODE_TEST_IDS.spinner)).toBeTruthy();
  expect(screen.queryByTestId(PRIVATE_ROOM_CODE_TEST_IDS.send)).toBeNull();
  await act(async () => release());
  expect(requests).toHaveLength(1);
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
});
