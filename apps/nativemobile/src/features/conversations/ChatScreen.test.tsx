/*
 * Drives the chat screen through the real store while the test holds its four server operations
 * open. Each dispatched operation lands in `mockHeld`; a test finds it with `sent`, checks its
 * argument and ends it with `settle`, as a success or a refusal. Fake timers stand in for the
 * clock, so `advance` can stop one millisecond short of a deadline and then cross it. Together
 * they cover the read mark, the ended companionship, older pages and sending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { ERROR_CODE_KEY, READ_MESSAGE_INTERVAL, addChatboxMessage, type ErrorPayload } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CHAT_SCREEN_TEST_IDS, ChatScreen, OLDER_MESSAGES_DELAY_MS } from './ChatScreen';
import { CHAT_INPUT_TEST_IDS } from './components/ChatInput';

// Operations are held by the test under their real type strings, so the real slices see them.
interface Held {
  type: string;
  arg: any;
  /**
   * Ends the operation: with an error it is rejected with that payload, without one it is
   * fulfilled with `answer`.
   */
  settle: (error?: ErrorPayload, answer?: unknown) => void;
}
let mockHeld: Held[] = [];
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  // Built with the real thunk creator, so the screen's `fetchMessages.fulfilled.match` works on
  // the held version too.
  const held = (type: string) =>
    actual.createAppAsyncThunk(
      type,
      (arg: unknown, { rejectWithValue }: { rejectWithValue: (e: unknown) => unknown }) =>
        new Promise((resolve) => {
          mockHeld.push({ type, arg, settle: (error, answer) => resolve(error ? rejectWithValue(error) : answer) });
        }),
    );
  return {
    ...actual,
    fetchMessages: held('chat/getMessages'),
    sendMessage: held('chat/sendMessage'),
    readConversation: held('chat/readConversation'),
    checkChatCompanionship: held('chat/checkCompanionship'),
  };
});

const refused: ErrorPayload = { status: 500, statusText: 'Internal Server Error', data: {} };
const chat = { chatId: 'C1', companionId: 'BEN', fromMemberId: 'ME', toMemberId: 'BEN', toMemberDisplayName: 'BenO' };
/**
 * Entries stay in dispatch order and are not removed when settled, so index 1 is the second
 * request even after the first has ended.
 */
const sent = (type: string) => mockHeld.filter((entry) => entry.type === type);
const Stack = createStackNavigator();

async function mountChat() {
  const result = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Chat" component={ChatScreen} initialParams={{ chat }} />
    </Stack.Navigator>,
    { withNavigation: true, preloadedState: { profile: { member: { id: 'ME' } } as never } },
  );
  return result;
}
/**
 * Inside `act`, so the store change and the render it causes are done before the next expectation.
 */
const settle = async (entry: Held, error?: ErrorPayload, answer?: unknown) => {
  await act(async () => entry.settle(error, answer));
};
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Without a token the key is left out, and `fetchMoreMessages` then has nothing to ask for.
 */
const page = (ids: string[], token?: string) => ({
  data: ids.map((id) => ({ id, content: id, fromMemberId: 'BEN', dateCreated: '2026-11-20T09:00:00Z' })),
  ...(token ? { xMsContinuationToken: token } : {}),
});

beforeEach(() => {
  // A fresh list and fake timers must be in place before the mount, which already dispatches the
  // first operations.
  mockHeld = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the read mark', () => {
  test('goes 4000 ms after the first page arrived, not before', async () => {
    await mountChat();
    const [first] = sent('chat/getMessages');
    expect(first!.arg).toEqual({ companionId: 'BEN', chatId: 'C1', numrecs: 20 });
    await settle(first!, undefined, page(['m1']));
    // At 3999 ms nothing may have gone; the one millisecond below completes the 4000.
    await advance(READ_MESSAGE_INTERVAL - 1);
    expect(sent('chat/readConversation')).toHaveLength(0);
    await advance(1);
    expect(sent('chat/readConversation').map((e) => e.arg)).toEqual(['C1']);
  });

  test('is not sent when the page failed: nothing new was shown', async () => {
    await mountChat();
    await settle(sent('chat/getMessages')[0]!, refused);
    await advance(READ_MESSAGE_INTERVAL * 2);
    expect(sent('chat/readConversation')).toHaveLength(0);
  });

  test('is not sent when the member leaves within 4000 ms', async () => {
    const { unmount } = await mountChat();
    await settle(sent('chat/getMessages')[0]!, undefined, page(['m1']));
    // 3000 of the 4000 ms have passed. The unmount clears the timer; left running, it would fire
    // within the interval advanced next.
    await advance(3000);
    await act(async () => unmount());
    await advance(READ_MESSAGE_INTERVAL);
    expect(sent('chat/readConversation')).toHaveLength(0);
  });

  test('follows a message of the companion that appears in the open chat, not one of the member', async () => {
    const { store } = await mountChat();
    await settle(sent('chat/getMessages')[0]!, undefined, page(['m1']));
    await advance(READ_MESSAGE_INTERVAL);
    expect(sent('chat/readConversation')).toHaveLength(1);
    await act(async () => {
      // With the member's own message newest, `newestReceivedId` is undefined and the effect
      // starts no timer.
      store.dispatch(addChatboxMessage({ id: 'own', fromMemberId: 'ME', dateCreated: '2026-11-20T09:01:00Z' }));
    });
    await advance(READ_MESSAGE_INTERVAL);
    expect(sent('chat/readConversation')).toHaveLength(1);
    await act(async () => {
      store.dispatch(addChatboxMessage({ id: 'live', fromMemberId: 'BEN', dateCreated: '2026-11-20T09:02:00Z' }));
    });
    await advance(1000);
    // A second message meanwhile rides on the mark already on its way.
    await act(async () => {
      store.dispatch(addChatboxMessage({ id: 'live2', fromMemberId: 'BEN', dateCreated: '2026-11-20T09:03:00Z' }));
    });
    // 1000 + 2999 = 3999 ms since 'live'. Had 'live2' restarted the timer, the mark would be due
    // only at 5000 ms and the expectation after the next millisecond would fail.
    await advance(READ_MESSAGE_INTERVAL - 1001);
    expect(sent('chat/readConversation')).toHaveLength(1);
    await advance(1);
    expect(sent('chat/readConversation').map((e) => e.arg)).toEqual(['C1', 'C1']);
    // A further full interval shows that 'live2' left no timer of its own behind.
    await advance(READ_MESSAGE_INTERVAL);
    expect(sent('chat/readConversation')).toHaveLength(2);
  });
});

describe('a companionship that ended', () => {
  const endedNote = () => screen.queryByTestId(CHAT_SCREEN_TEST_IDS.ended);
  test('is looked up when the chat opens; ended, the note takes the input’s place and the history stays', async () => {
    await mountChat();
    const [check] = sent('chat/checkCompanionship');
    expect(check!.arg).toEqual({ companionId: 'BEN', chatId: 'C1' });
    await settle(sent('chat/getMessages')[0]!, undefined, page(['m1']));
    // The input is open while the check is still unanswered; only an answer that the companionship
    // ended closes it.
    expect(screen.getByTestId(CHAT_INPUT_TEST_IDS.field)).toBeTruthy();
    await settle(check!, undefined, { memberId: 'BEN', isCompanion: false });
    expect(screen.queryByTestId(CHAT_INPUT_TEST_IDS.field)).toBeNull();
    expect(endedNote()).toBeTruthy();
    expect(screen.getByText('m1')).toBeTruthy();
  });

  test('a send refused because the companionship ended closes the input; other refusals keep it', async () => {
    await mountChat();
    await settle(sent('chat/getMessages')[0]!, undefined, page([]));
    await settle(sent('chat/checkCompanionship')[0]!, undefined, { memberId: 'BEN', isCompanion: true });
    // The field and the button are looked up anew for each text, since the input re-renders
    // between sends.
    const write = async (text: string) => {
      await fireEvent.changeText(screen.getByTestId(CHAT_INPUT_TEST_IDS.field), text);
      await fireEvent.press(screen.getByTestId(CHAT_INPUT_TEST_IDS.send));
    };
    await write('Hello?');
    // Same 404 status as the refusal further down: the error code alone decides whether the input
    // closes.
    await settle(sent('chat/sendMessage')[0]!, { status: 404, data: { [ERROR_CODE_KEY]: 'CHAT_NOT_FOUND' } });
    expect(endedNote()).toBeNull();
    await write('Hello again?');
    await settle(sent('chat/sendMessage')[1]!, { status: 404, data: { [ERROR_CODE_KEY]: 'COMPANION_NOT_FOUND' } });
    expect(screen.queryByTestId(CHAT_INPUT_TEST_IDS.field)).toBeNull();
    expect(endedNote()).toBeTruthy();
  });
});

test('an older page is asked for 200 ms after the end is reached, with the held token, once', async () => {
  const { store } = await mountChat();
  await settle(sent('chat/getMessages')[0]!, undefined, page(['m1'], 'T1'));
  const list = screen.getByTestId('chat.messages');
  // Both calls fall before the 200 ms wait is over; `olderPending` lets the first through and
  // drops the second.
  await act(async () => {
    list.props.onEndReached?.();
    list.props.onEndReached?.();
  });
  await advance(OLDER_MESSAGES_DELAY_MS - 1);
  expect(sent('chat/getMessages')).toHaveLength(1);
  await advance(1);
  expect(sent('chat/getMessages').map((e) => e.arg.xMsContinuationToken)).toEqual([undefined, 'T1']);
  // A new load cancels the pending read mark.
  await advance(READ_MESSAGE_INTERVAL);
  // The first page had started the 4000 ms timer, and loading the older page cleared it at 200 ms.
  // That page is never settled here, so no new timer starts.
  expect(sent('chat/readConversation')).toHaveLength(0);
  expect(store.getState().conversations.chatbox.chatId).toBe('C1');
});

describe('sending', () => {
  test('a second press while the send runs sends nothing; a refusal puts the text back', async () => {
    await mountChat();
    await settle(sent('chat/getMessages')[0]!, undefined, page([]));
    const field = screen.getByTestId(CHAT_INPUT_TEST_IDS.field);
    await fireEvent.changeText(field, '  See you Friday  ');
    await fireEvent.press(screen.getByTestId(CHAT_INPUT_TEST_IDS.send));
    // While the send runs the button is gone, so a second press has nothing to hit.
    expect(screen.queryByTestId(CHAT_INPUT_TEST_IDS.send)).toBeNull();
    expect(sent('chat/sendMessage').map((e) => e.arg.newChatMessage)).toEqual([{ chatmessage: 'See you Friday' }]);
    expect(field.props.value).toBe('');
    await settle(sent('chat/sendMessage')[0]!, refused);
    // What returns is the trimmed text that was sent, without the blanks typed around it.
    expect(screen.getByTestId(CHAT_INPUT_TEST_IDS.field).props.value).toBe('See you Friday');
  });

  // `trim` alone would not empty the second text: it strips the no-break space U+00A0 but keeps
  // U+200B and U+2060.
  test.each([
    ['blanks', '   '],
    ['invisible characters', '\u200B\u00A0\u2060'],
  ])('a text of %s is not sent', async (_name, text) => {
    await mountChat();
    await fireEvent.changeText(screen.getByTestId(CHAT_INPUT_TEST_IDS.field), text);
    // `getByTestId` throws when nothing matches, so the send button is on screen for such a text
    // as well; pressing it dispatches nothing.
    await fireEvent.press(screen.getByTestId(CHAT_INPUT_TEST_IDS.send));
    expect(sent('chat/sendMessage')).toHaveLength(0);
  });
});
