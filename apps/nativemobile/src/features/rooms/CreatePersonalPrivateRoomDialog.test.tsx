/*
 * Drives the dialog for creating a private room through its fields and button, and checks what
 * reaches the API, the analytics sink and the navigation. mount renders it over a fake API that
 * serves the queued answers in order, with a store that holds the member anna. A test fills
 * answers before mounting, types, presses Create and then inspects the recorded requests and
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeAnalyticsSink, setAnalyticsSink, type RootState } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeApi, recordingStore } from '../../../test/fakeApi';
import { CREATE_PERSONAL_ROOM_TEST_IDS, CreatePersonalPrivateRoomDialog } from './CreatePersonalPrivateRoomDialog';

/**
 * One object shared by all tests, so its recorded calls must be cleared between them. The "mock"
 * prefix is what lets the lifted jest.mock factory below refer to it.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

type Answer = { status?: number; data?: unknown };
let answers: Answer[];
let release: (() => void) | undefined;
let sink: ReturnType<typeof createFakeAnalyticsSink>;

/**
 * With holdAnswer, a request stays open until the test calls release, which makes the time during
 * a creation observable. Once the queue is empty, requests get an empty answer.
 */
async function mount(holdAnswer = false) {
  const requests = fakeApi(async () => {
    if (holdAnswer) await new Promise<void>((resolve) => (release = resolve));
    return answers.shift() ?? {};
  });
  // The first name is empty on purpose: the placeholder test relies on the fallback to the display
  // name.
  const { store } = recordingStore({
    profile: { member: { id: 'anna', memberDisplayName: 'AnnaM' }, user: { firstName: '' } },
  } as unknown as Partial<RootState>);
  await renderWithProviders(<CreatePersonalPrivateRoomDialog />, { store });
  return { requests, store };
}

const field = (id: string) => screen.getByTestId(id);
const fill = async (name: string, description: string) => {
  await fireEvent.changeText(field(CREATE_PERSONAL_ROOM_TEST_IDS.name), name);
  await fireEvent.changeText(field(CREATE_PERSONAL_ROOM_TEST_IDS.description), description);
};
/**
 * The async act lets the promise work started by the press finish before the test goes on, apart
 * from an answer that is held back.
 */
const create = () =>
  act(async () => {
    fireEvent.press(field(CREATE_PERSONAL_ROOM_TEST_IDS.create));
  });
/**
 * Picks the room creations out of the recorded requests. The query string is cut off first, so
 * parameters after the path do not hide a match.
 */
const creations = (requests: { method?: string; url?: string; data?: unknown }[]) =>
  requests.filter((r) => r.method === 'post' && r.url?.split('?')[0]?.endsWith('/room'));

beforeEach(() => {
  answers = [];
  release = undefined;
  // Clears the recorded calls of the navigation mocks but leaves the mocks themselves in place.
  jest.clearAllMocks();
  sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
});
// Takes the fake sink out again so that it does not outlive its test.
afterEach(() => setAnalyticsSink(undefined));

test('the placeholder falls back to the display name when the user record has no first name', async () => {
  await mount();
  expect(screen.getByPlaceholderText("e.g. AnnaM's Room")).toBeTruthy();
});

test('name and description are sent as typed; the event goes without the room name', async () => {
  answers = [{ data: { id: 'room-new', title: ' Family circle ' } }];
  const { requests } = await mount();
  await fill(' Family circle ', 'Dad and me\n');
  await create();
  expect(creations(requests)).toHaveLength(1);
  // The spaces around the name and the line break at the end must arrive unchanged; trimming
  // either would fail here.
  expect(JSON.parse(creations(requests)[0]!.data as string)).toEqual({
    title: ' Family circle ',
    content: 'Dad and me\n',
  });
  const event = sink.events.find((e) => e.name === 'COM_PPR_CREATE_ROOM')!;
  expect(event.properties).not.toHaveProperty('Room_Name');
  // Its own answer's room opens in the community tab, the modal closed.
  expect(JSON.stringify(mockNavigation.dispatch.mock.calls[0]![0])).toContain('"roomId":"room-new"');
});

test('a second press while the creation runs sends nothing more', async () => {
  answers = [{ data: { id: 'room-new', title: 'Family' } }];
  const { requests } = await mount(true);
  await fill('Family', 'Us');
  await create();
  await create();
  // Both presses happened while the first answer was held. Releasing it lets the creation finish,
  // so one request and one navigation are the whole result.
  await act(async () => release?.());
  expect(creations(requests)).toHaveLength(1);
  expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
});

// The 406 answer must cause no navigation at all, and both inputs must keep their text so the
// member can change it and try again.
test('a refused creation keeps the dialog and what was typed', async () => {
  answers = [{ status: 406, data: 'The room name or description contains words that are not allowed.' }];
  await mount();
  await fill('badword room', 'Us');
  await create();
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(field(CREATE_PERSONAL_ROOM_TEST_IDS.name).props.value).toBe('badword room');
  expect(field(CREATE_PERSONAL_ROOM_TEST_IDS.description).props.value).toBe('Us');
});

// String.trim alone would not catch these: it strips the plain spaces and U+00A0, but leaves
// U+200B, U+3164 and U+2060, so such a text would still have a length above 0.
test.each([
  ['a name of spaces', '   ', 'Us'],
  ['a name of invisible characters', '\u200B\u3164', 'Us'],
  ['a description of invisible characters', 'Our room', '\u2060\u00A0'],
])('Create stays disabled for %s', async (_name, name, description) => {
  const { requests } = await mount();
  await fill(name, description);
  expect(field(CREATE_PERSONAL_ROOM_TEST_IDS.create).props.accessibilityState).toMatchObject({ disabled: true });
  // Presses anyway, to show that the disabled state really blocks the request and is not just
  // announced to accessibility tools.
  await create();
  expect(creations(requests)).toHaveLength(0);
});
