// Two numbers of the chat: message rows mounted for a conversation of 1,000 messages, and rows
// re-rendered when one more message arrives from the companion.
//   npm run bench:chat -w apps/nativemobile
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  addChatboxMessage,
  makeStore,
  selectChatboxMessages,
  setChatboxConversation,
  useAppSelector,
  type ChatMessage,
} from '@brellwyn/core';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CHAT_MESSAGES_TEST_IDS, ChatMessages } from '../../src/features/conversations/components/ChatMessages';

const mockRenders: string[] = [];
jest.mock('../../src/features/conversations/components/MessageBubble', () => {
  const actual = jest.requireActual('../../src/features/conversations/components/MessageBubble');
  const { memo, createElement } = jest.requireActual<typeof import('react')>('react');
  const Inner = actual.MessageBubble.type;
  return {
    ...actual,
    MessageBubble: memo((props: { message: ChatMessage }) => {
      mockRenders.push(String(props.message.id));
      return createElement(Inner, props);
    }),
  };
});

const COMPANION = 'BEN';
const CHAT_ID = 'C1';
const HOUR_MS = 60 * 60 * 1000;
const start = Date.parse('2026-11-01T08:00:00Z');

/** Newest first, an hour apart (so over several days), alternating sides. */
const messagesOf = (count: number): ChatMessage[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `message-${count - 1 - i}`,
    content: `Message ${count - 1 - i}`,
    fromMemberId: i % 2 ? COMPANION : 'ME',
    dateCreated: new Date(start + (count - 1 - i) * HOUR_MS).toISOString(),
  }));

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 500));
  });

// A phone's chat area and a typical row: jest lays nothing out, so the list and each mounted cell
// are given these sizes, batch after batch, the way a phone would report them.
const VIEWPORT = { width: 390, height: 640 };
const ROW_HEIGHT = 56;

async function layOut() {
  const list = screen.getByTestId(CHAT_MESSAGES_TEST_IDS.list);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  let measured = 0;
  for (let round = 0; round < 50; round++) {
    // The scroll view's content container holds one host view per mounted cell, in index order.
    const container = list.children[0];
    const cells =
      typeof container === 'object'
        ? container.children.filter((c) => typeof c === 'object' && typeof c.props.onLayout === 'function')
        : [];
    if (cells.length <= measured) break;
    for (const [index, cell] of cells.entries()) {
      if (typeof cell !== 'object' || index < measured) continue;
      await fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: VIEWPORT.width, height: ROW_HEIGHT } },
      });
    }
    measured = cells.length;
    await fireEvent(list, 'contentSizeChange', VIEWPORT.width, (measured + 1) * ROW_HEIGHT);
    await settle();
  }
}

function Chat() {
  const messages = useAppSelector(selectChatboxMessages);
  return <ChatMessages messages={messages} fromMemberId={COMPANION} isLoading={false} />;
}

test('chat renders', async () => {
  const store = makeStore();
  store.dispatch(setChatboxConversation({ companionId: COMPANION, chatId: CHAT_ID }));
  store.dispatch({
    type: 'chat/getMessages/fulfilled',
    payload: { data: messagesOf(1000) },
    meta: { arg: { companionId: COMPANION, chatId: CHAT_ID, numrecs: 1000 } },
  });
  await renderWithProviders(<Chat />, { store });
  // The list renders further batches on timers, as cells report their sizes: let them land.
  await layOut();
  await settle();
  const mounted = new Set(mockRenders).size;
  mockRenders.length = 0;
  await act(async () => {
    store.dispatch(
      addChatboxMessage({
        id: 'message-new',
        content: 'Just arrived',
        fromMemberId: COMPANION,
        dateCreated: new Date(start + 1000 * HOUR_MS).toISOString(),
      }),
    );
  });
  await settle();
  console.log(
    [
      `rows mounted for 1,000 messages: ${mounted} (goal about 30)`,
      `rows re-rendered when one message arrives: ${mockRenders.length} (goal 1) [${mockRenders.join(', ')}]`,
    ].join('\n'),
  );
});
