import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ChatMessage } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { buildChatRows, newChatRowCache } from '../chatRows';
import { CHAT_MESSAGES_TEST_IDS, ChatMessages } from './ChatMessages';

const COMPANION = 'BEN';
const HOUR_MS = 60 * 60 * 1000;
const start = Date.parse('2026-11-01T08:00:00Z');
const PAGE = 20;
const PAGES = 15;

/** Message `n` of the conversation, an hour after message `n - 1`, alternating sides. */
const message = (n: number): ChatMessage => ({
  id: `m${n}`,
  content: `Message ${n}`,
  fromMemberId: n % 2 ? COMPANION : 'ME',
  dateCreated: new Date(start + n * HOUR_MS).toISOString(),
});
const conversation = Array.from({ length: PAGE * PAGES }, (_, i) => message(PAGE * PAGES - 1 - i));
/** The newest `pages` pages, newest first, as the store holds them (the same objects page after page). */
const loaded = (pages: number) => conversation.slice(0, pages * PAGE);

// A phone's chat area: jest lays nothing out, so the list and each mounted cell get these sizes.
const VIEWPORT = { width: 390, height: 640 };
const ROW_HEIGHT = 56;
const ROWS_IN_VIEW = Math.ceil(VIEWPORT.height / ROW_HEIGHT);

const list = () => screen.getByTestId(CHAT_MESSAGES_TEST_IDS.list);
const mountedMessages = () =>
  screen.queryAllByTestId(CHAT_MESSAGES_TEST_IDS.received).length +
  screen.queryAllByTestId(CHAT_MESSAGES_TEST_IDS.sent).length;

/** Reports the list's size and every mounted cell's, in index order, as a phone would. */
async function layOut(rowCount: number) {
  await fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  const container = list().children[0];
  const cells =
    typeof container === 'object'
      ? container.children.filter((c) => typeof c === 'object' && typeof c.props.onLayout === 'function')
      : [];
  for (const cell of cells) {
    if (typeof cell !== 'object') continue;
    const index = Number(cell.props.index ?? cells.indexOf(cell));
    await fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: VIEWPORT.width, height: ROW_HEIGHT } },
    });
  }
  await fireEvent(list(), 'contentSizeChange', VIEWPORT.width, rowCount * ROW_HEIGHT);
}

/** Scrolls to the older end, where the next page is asked for. */
async function scrollToOldest(rowCount: number) {
  const height = rowCount * ROW_HEIGHT;
  await fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, height - VIEWPORT.height) },
      contentSize: { width: VIEWPORT.width, height },
      layoutMeasurement: VIEWPORT,
    },
  });
}

// The list renders further batches on timers: they run inside act, never after the test's back is turned.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

test('paging back through a long conversation keeps a few screens of rows mounted, not every message loaded', async () => {
  const fetchMore = jest.fn();
  const view = (pages: number) => (
    <ChatMessages messages={loaded(pages)} fromMemberId={COMPANION} isLoading={false} fetchMoreMessages={fetchMore} />
  );
  const { rerender } = await renderWithProviders(view(1));
  let most = 0;
  for (let pages = 1; pages <= PAGES; pages += 1) {
    if (pages > 1) await act(async () => rerender(view(pages)));
    // Rows of the messages and about one day label per day of 24 messages.
    const rowCount = pages * PAGE + Math.ceil((pages * PAGE) / 24) + 1;
    for (let round = 0; round < 3; round += 1) {
      await layOut(rowCount);
      await scrollToOldest(rowCount);
      await settle();
    }
    most = Math.max(most, mountedMessages());
  }
  expect(fetchMore).toHaveBeenCalled();
  // The oldest loaded message is reached: the member really paged back.
  expect(screen.getByText(`Message 0`)).toBeTruthy();
  // The list's window (five screens) and the first rows it keeps for a jump back to the newest.
  expect(most).toBeLessThanOrEqual(6 * ROWS_IN_VIEW + PAGE);
  expect(most).toBeLessThan(PAGES * PAGE);
  // Messages scrolled far past are no longer mounted.
  expect(screen.queryByText(`Message ${PAGE * PAGES - 100}`)).toBeNull();
});

test('a page of older messages keeps the rows already built, so their cells do not render again', () => {
  const cache = newChatRowCache();
  const first = buildChatRows(loaded(1), cache);
  const next = buildChatRows(loaded(2), cache);
  // The same messages give the same row objects, the day labels included.
  const byId = new Map(next.map((row) => [row.id, row]));
  const kept = first.filter((row) => byId.get(row.id) === row);
  // The oldest day of the first page gets more messages from the next page: its label moves below them.
  expect(kept.length).toBeGreaterThanOrEqual(first.length - 1);
  expect(next.slice(0, kept.length - 1)).toEqual(first.slice(0, kept.length - 1));
});
