import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import { startStandIns, type StandIns } from '../../../test/standIns';
import { ActionType } from '../../store/actionType';
import {
  fetchChatsCall,
  fetchMessagesCall,
  hideConversationCall,
  readConversationCall,
  sendMessageCall,
} from './conversationsCalls';
import {
  addChatboxMessage,
  closeChatbox,
  setChatboxConversation,
  setSearchInChatsDrawer,
  showChatbox,
} from './conversationsSlice';
import {
  selectChatboxMessages,
  selectChatId,
  selectConversationPreviews,
  selectHasMoreMessages,
  selectIsChatEnded,
  selectNewConversations,
  selectNewMessageFromCompanion,
  selectSearchInChatsDrawer,
  selectStoredConversationPreviews,
} from './conversationsSelectors';
import { forgetSharedReads } from '../../rest/requests';
import { ERROR_CODE_KEY } from '../../rest/types';
import { blockMember } from '../profile/profileThunks';
import {
  catchUpMessages,
  checkChatCompanionship,
  fetchChats,
  fetchMessages,
  hideConversation,
  readConversation,
  sendMessage,
} from './conversationsThunks';
import type { ConversationPreview } from './types';

const ANNA = 'anna@brellwyn.test';
const ID = '/identity/v2;rev=19';
const Q = '?x-ms-routing-name=staging-dev';
const ids = {
  anna: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01',
  ben: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02',
  david: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d04',
};
/**
 * The two chats the default fixtures give Anna. Several tests rely on there being exactly these
 * two, and on their order in the server's list.
 */
const ANNA_BEN = 'c4a7e2b0-5555-4c1d-8e2f-000000000001';
const DAVID_ANNA = 'c4a7e2b0-5555-4c1d-8e2f-000000000002';

let standIns: StandIns;
before(async () => {
  // One server serves the whole file, so tests share it and depend on the reset below for their
  // isolation.
  standIns = await startStandIns();
});
after(() => standIns.stop());
beforeEach(async () => {
  // The reset comes before the sign-in, so each test begins with the default fixtures and Anna's
  // session, whatever the test before it filed, hid or blocked.
  standIns.state.reset('default');
  await standIns.signInAs(ANNA);
});

/**
 * Assumes at least one request was recorded, so it is read only after a call has settled.
 */
const lastRequest = () => standIns.state.requests.at(-1)!;

describe('requests', () => {
  // Each row holds a name, the call, the expected method and path, and optionally the expected
  // JSON body. Without a page size the path ends in -1, which asks for every message. In the last
  // row the slash and question mark must arrive encoded, "../member" as "..%2Fmember", or the ids
  // would change the route or add a query.
  const cases: [string, () => Promise<unknown>, string, string, unknown?][] = [
    ['previews', () => fetchChatsCall(false), 'GET', `${ID}/companions/chats${Q}`],
    [
      'every message when no page size is given',
      () => fetchMessagesCall(ids.ben, ANNA_BEN),
      'GET',
      `${ID}/companion/${ids.ben}/chat/${ANNA_BEN}/chatmessages/-1${Q}`,
    ],
    [
      'a page of 20',
      () => fetchMessagesCall(ids.ben, ANNA_BEN, undefined, 20),
      'GET',
      `${ID}/companion/${ids.ben}/chat/${ANNA_BEN}/chatmessages/20${Q}`,
    ],
    [
      'a message',
      () => sendMessageCall(ids.ben, ANNA_BEN, { chatmessage: 'Hello' }),
      'POST',
      `${ID}/companion/${ids.ben}/chat/${ANNA_BEN}${Q}`,
      { chatmessage: 'Hello' },
    ],
    ['a read mark', () => readConversationCall(ANNA_BEN), 'PATCH', `${ID}/companions/chat/${ANNA_BEN}/read${Q}`],
    ['hiding', () => hideConversationCall(ANNA_BEN), 'PATCH', `${ID}/companions/chat/${ANNA_BEN}/hide${Q}`],
    [
      'ids that try to leave their segment stay in it',
      () => fetchMessagesCall('../member', 'x?numrecs=1'),
      'GET',
      `${ID}/companion/..%2Fmember/chat/x%3Fnumrecs%3D1/chatmessages/-1${Q}`,
    ],
  ];
  for (const [name, send, method, path, body] of cases) {
    test(name, async () => {
      // Only the request as sent matters here. A refusal, as the made-up ids may well get, must
      // not fail the test before the recorded request is compared.
      await send().catch(() => undefined);
      const request = lastRequest();
      assert.deepEqual([request.method, request.path], [method, path]);
      // Rows without a body skip this check. Where one is expected, a request without a body
      // fails, because parsing an empty string throws.
      if (body !== undefined) assert.deepEqual(JSON.parse(request.body ?? ''), body);
    });
  }
});

describe('previews', () => {
  test('a load replaces the previews; the selector sorts a copy newest first and leaves the store as sent', async () => {
    const store = makeTestStore();
    // Seeds a preview the server does not know, so the load has to replace the list rather than
    // merge into it.
    settle(store, [preview('old', '2026-01-01T00:00:00Z')]);
    await store.dispatch(fetchChats());
    const stored = selectStoredConversationPreviews(store.getState()).map((p) => p.chatId);
    assert.deepEqual(stored, [ANNA_BEN, DAVID_ANNA]);
    // An undated preview, two with the same date and, pushed last, the newest one. Sorted, d moves
    // to the front, b and c keep their given order because their dates tie, and the undated a goes
    // to the end.
    const withUndated = [preview('a', ''), preview('b', '2026-03-01T00:00:00Z'), preview('c', '2026-03-01T00:00:00Z')];
    withUndated.push(preview('d', '2026-05-01T00:00:00Z'));
    const sortedStore = makeTestStore();
    settle(sortedStore, withUndated);
    assert.deepEqual(
      selectConversationPreviews(sortedStore.getState()).map((p) => p.chatId),
      ['d', 'b', 'c', 'a'],
    );
    // Sorting the stored array in place would show up here as d, b, c, a.
    assert.deepEqual(
      selectStoredConversationPreviews(sortedStore.getState()).map((p) => p.chatId),
      ['a', 'b', 'c', 'd'],
    );
  });

  test("a sent message becomes its conversation's preview, also when its chat was left; a refused one does not", async () => {
    const store = makeTestStore();
    await store.dispatch(fetchChats());
    // Takes the last preview of the sorted list, so that its move to the front after the send can
    // be seen. No chat is opened in this test, so the preview has to be updated without help from
    // the chatbox record.
    const [older] = selectConversationPreviews(store.getState()).slice(-1);
    const companion = older!.chatId === ANNA_BEN ? ids.ben : ids.david;
    await store.dispatch(
      sendMessage({ toMemberId: companion, chatId: older!.chatId!, newChatMessage: { chatmessage: 'On my way' } }),
    );
    await store.dispatch(
      sendMessage({ toMemberId: companion, chatId: older!.chatId!, newChatMessage: { chatmessage: 'a badword' } }),
    );
    const [first] = selectConversationPreviews(store.getState());
    assert.deepEqual([first?.chatId, first?.lastChatMessage], [older!.chatId, 'On my way']);
    // The server lists the same on the next load.
    await store.dispatch(fetchChats());
    assert.deepEqual(
      [
        selectConversationPreviews(store.getState())[0]?.chatId,
        selectConversationPreviews(store.getState())[0]?.lastChatMessage,
      ],
      [older!.chatId, 'On my way'],
    );
  });

  test('an empty list clears the previews; an answer without content and a failure keep them', () => {
    const store = makeTestStore();
    settle(store, [preview('a', '')]);
    // An empty string stands for an answer without content. It says nothing about the list, unlike
    // the empty array further down, which says there are no conversations.
    settle(store, '');
    assert.equal(selectStoredConversationPreviews(store.getState()).length, 1);
    // The pending action makes r-fail the newest load, so the rejection is handled as a current
    // failure and not skipped as an outdated one.
    store.dispatch(fetchChats.pending('r-fail', undefined));
    store.dispatch(fetchChats.rejected(new Error('offline'), 'r-fail', undefined));
    assert.equal(selectStoredConversationPreviews(store.getState()).length, 1);
    settle(store, []);
    assert.deepEqual(selectStoredConversationPreviews(store.getState()), []);
  });

  test('of two overlapping loads, an older answer arriving last does not replace the newer one', () => {
    const store = makeTestStore();
    // Both loads are pending before either answers, so "second" is the newest id. Its answer is
    // taken, and the later answer to "first" must change neither the list nor the loading flag.
    store.dispatch(fetchChats.pending('first', undefined));
    store.dispatch(fetchChats.pending('second', undefined));
    store.dispatch(fetchChats.fulfilled([preview('new', '')], 'second', undefined));
    store.dispatch(fetchChats.fulfilled([preview('stale', '')], 'first', undefined));
    assert.deepEqual(
      selectStoredConversationPreviews(store.getState()).map((p) => p.chatId),
      ['new'],
    );
    assert.equal(store.getState().conversations.loadingConversations, false);
  });

  test('the new-conversation flag reads the member’s own side of each preview', () => {
    // The companion is the to side here, so the member is the from side.
    const fromSideUnread = {
      chatId: 'x',
      companionId: ids.ben,
      fromMemberId: ids.anna,
      toMemberId: ids.ben,
      lastChatMessageStatusFromMember: 'unread',
      lastChatMessageStatusToMember: 'read',
    };
    const store = makeTestStore();
    // The selector has three outcomes: false when there are no previews, undefined when there are
    // some but none is unread for the member, and otherwise the unread preview itself. Callers can
    // test it for truth but should not compare it with false.
    assert.equal(selectNewConversations(store.getState()), false);
    settle(store, [fromSideUnread]);
    assert.equal((selectNewConversations(store.getState()) as ConversationPreview).chatId, 'x');
    assert.equal(selectNewMessageFromCompanion(ids.ben)(store.getState()), undefined);
    // With the statuses swapped, only the companion has something unread. The member's flag must
    // go out, which would fail if the selector looked at either side without first working out
    // whose it is.
    settle(store, [
      { ...fromSideUnread, lastChatMessageStatusFromMember: 'read', lastChatMessageStatusToMember: 'unread' },
    ]);
    assert.equal(selectNewConversations(store.getState()), undefined);
    assert.equal(selectChatId(ids.ben)(store.getState()), 'x');
  });

  test('hiding takes the preview out once the server confirms; a failed hide keeps it', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchChats());
    // The server refuses an unknown chat id, so both fixture previews have to stay. Removing a
    // preview before the confirmation would not show here, as this id matches none; the count only
    // proves that a failure does not disturb the list.
    await store.dispatch(hideConversation('no-such-chat'));
    assert.equal(selectStoredConversationPreviews(store.getState()).length, 2);
    await store.dispatch(hideConversation(ANNA_BEN));
    assert.deepEqual(
      selectStoredConversationPreviews(store.getState()).map((p) => p.chatId),
      [DAVID_ANNA],
    );
  });
});

describe('read marks', () => {
  // Each row gives the companion whose chat is open, if one is, and the expected statuses as the
  // from side followed by the to side. In the second row Ben is open and is the to side, so only
  // Anna's from side turns to read and the result is read, unread.
  const cases: [string, string | undefined, [string, string]][] = [
    ['with no chat open, both sides become read', undefined, ['read', 'read']],
    ['with the companion on the to side, the to side keeps its status', ids.ben, ['read', 'unread']],
  ];
  for (const [name, openCompanion, expected] of cases) {
    test(name, () => {
      const store = makeTestStore();
      settle(store, [
        {
          chatId: ANNA_BEN,
          companionId: ids.ben,
          fromMemberId: ids.anna,
          toMemberId: ids.ben,
          lastChatMessageStatusFromMember: 'unread',
          lastChatMessageStatusToMember: 'unread',
        },
      ]);
      if (openCompanion) store.dispatch(showChatbox({ companionId: openCompanion, chatId: ANNA_BEN }));
      // The answer carries no payload, so the reducer can tell which conversation was read only
      // from the thunk's argument.
      store.dispatch(readConversation.fulfilled(undefined, 'r', ANNA_BEN));
      const p = selectStoredConversationPreviews(store.getState())[0]!;
      assert.deepEqual([p.lastChatMessageStatusFromMember, p.lastChatMessageStatusToMember], expected);
    });
  }
});

describe('the open chat', () => {
  test('pages of messages: newest page replaces, an older page goes behind, the last page ends the paging', async () => {
    const store = makeTestStore();
    // The record has to hold the conversation before its pages arrive, because a page for a chat
    // the record does not hold is dropped.
    store.dispatch(setChatboxConversation({ companionId: ids.ben, chatId: ANNA_BEN }));
    await store.dispatch(fetchMessages({ companionId: ids.ben, chatId: ANNA_BEN, numrecs: 2 }));
    assert.equal(selectHasMoreMessages(store.getState()), true);
    const token = store.getState().conversations.chatbox.messages.xMsContinuationToken;
    // Passing the token of the previous answer marks this as an older page, so its two messages go
    // behind the first two instead of replacing them.
    await store.dispatch(
      fetchMessages({ companionId: ids.ben, chatId: ANNA_BEN, numrecs: 2, xMsContinuationToken: token }),
    );
    assert.deepEqual(
      selectChatboxMessages(store.getState()).map((m) => m.content),
      [
        'Shall we compare notes on Friday?',
        'Better than I hoped, thanks for asking.',
        'Hi Ben, how did the new routine go?',
        'Ha, that sounds familiar.',
      ],
    );
    const last = store.getState().conversations.chatbox.messages.xMsContinuationToken;
    // A size of 100 exceeds what is left: 4 messages are held and the fixture chat has 63, so the
    // remaining 59 arrive at once. That answer brings no further token, which is what ends the
    // paging.
    await store.dispatch(
      fetchMessages({ companionId: ids.ben, chatId: ANNA_BEN, numrecs: 100, xMsContinuationToken: last }),
    );
    assert.equal(selectChatboxMessages(store.getState()).length, 63);
    assert.equal(selectHasMoreMessages(store.getState()), false);
    // Without a token the fetch starts again from the newest page, so the 63 held messages shrink
    // to 2.
    await store.dispatch(fetchMessages({ companionId: ids.ben, chatId: ANNA_BEN, numrecs: 2 }));
    assert.equal(selectChatboxMessages(store.getState()).length, 2);
  });

  test('a sent message goes in front and keeps the token; a refused one adds nothing', async () => {
    const store = makeTestStore();
    store.dispatch(setChatboxConversation({ companionId: ids.ben, chatId: ANNA_BEN }));
    await store.dispatch(fetchMessages({ companionId: ids.ben, chatId: ANNA_BEN, numrecs: 2 }));
    await store.dispatch(
      sendMessage({ toMemberId: ids.ben, chatId: ANNA_BEN, newChatMessage: { chatmessage: 'Yes!' } }),
    );
    // The refused text must add no message, and it must also clear the sending flag, which is
    // checked at the end.
    await store.dispatch(
      sendMessage({ toMemberId: ids.ben, chatId: ANNA_BEN, newChatMessage: { chatmessage: 'a badword' } }),
    );
    assert.deepEqual(
      selectChatboxMessages(store.getState()).map((m) => m.content),
      ['Yes!', 'Shall we compare notes on Friday?', 'Better than I hoped, thanks for asking.'],
    );
    assert.equal(selectHasMoreMessages(store.getState()), true);
    assert.equal(store.getState().conversations.loadingSendingMessage, false);
  });

  test('reopening the same conversation keeps its messages; another one empties them', () => {
    const store = makeTestStore();
    store.dispatch(showChatbox({ companionId: ids.ben, chatId: ANNA_BEN }));
    store.dispatch(addChatboxMessage({ id: 'm1', fromMemberId: ids.ben }));
    // The same companion and chat with an added room name still counts as the same conversation,
    // so m1 stays.
    store.dispatch(showChatbox({ companionId: ids.ben, chatId: ANNA_BEN, roomName: 'Long COVID' }));
    assert.deepEqual(
      selectChatboxMessages(store.getState()).map((m) => m.id),
      ['m1'],
    );
    // A different conversation starts afresh. The room name given for the earlier one must go too,
    // or David's chat would carry Ben's room.
    store.dispatch(showChatbox({ companionId: ids.david, chatId: DAVID_ANNA }));
    assert.deepEqual(selectChatboxMessages(store.getState()), []);
    assert.equal(store.getState().conversations.chatbox.roomName, undefined);
  });

  test('a live message is kept only from the open chat’s companion', () => {
    const store = makeTestStore();
    // Three live messages meet three situations: no chat open, a sender other than the open
    // companion, and the open companion. Only the last one is held.
    store.dispatch(addChatboxMessage({ id: 'none-open', fromMemberId: ids.ben }));
    store.dispatch(showChatbox({ companionId: ids.ben, chatId: ANNA_BEN }));
    store.dispatch(addChatboxMessage({ id: 'other', fromMemberId: ids.david }));
    store.dispatch(addChatboxMessage({ id: 'own', fromMemberId: ids.ben }));
    assert.deepEqual(
      selectChatboxMessages(store.getState()).map((m) => m.id),
      ['own'],
    );
  });

  test('closing returns the record to closed, with an empty list and no more pages', async () => {
    const store = makeTestStore();
    store.dispatch(showChatbox({ companionId: ids.ben, chatId: ANNA_BEN }));
    await store.dispatch(fetchMessages({ companionId: ids.ben, chatId: ANNA_BEN, numrecs: 1 }));
    store.dispatch(closeChatbox());
    // Strict deep equality also fails on extra keys whose value is undefined, so the companion,
    // chat id and continuation token have to be gone from the record altogether.
    assert.deepEqual(store.getState().conversations.chatbox, { open: false, messages: { data: [] } });
    assert.deepEqual(selectChatboxMessages(store.getState()), []);
    assert.equal(selectHasMoreMessages(store.getState()), false);
  });
});

describe('the chat screen holds its conversation in the record', () => {
  // Builds the answer to a page request without a server. The token is what the answer hands on
  // for the next page, while argToken is the one the request was made with and so marks an older
  // page. Both keys are left out when not given, as an undefined value would not be the same as an
  // absent key.
  const page = (chatId: string, data: object[], token?: string, argToken?: string) =>
    fetchMessages.fulfilled({ data, ...(token ? { xMsContinuationToken: token } : {}) }, 'p', {
      companionId: ids.ben,
      chatId,
      ...(argToken ? { xMsContinuationToken: argToken } : {}),
    });
  // Places a message from Ben at a minute of one fixed hour, so at('m1', 1) is dated 18:01 and a
  // higher minute means a newer message.
  const at = (id: string, minute: number) => ({
    id,
    fromMemberId: ids.ben,
    dateCreated: `2026-11-21T18:${String(minute).padStart(2, '0')}:00Z`,
  });
  // A confirmed send answers with a list of the created messages, here one written by Anna.
  const sent = (chatId: string, id: string) =>
    sendMessage.fulfilled([{ id, fromMemberId: ids.anna }], 's', {
      toMemberId: ids.ben,
      chatId,
      newChatMessage: { chatmessage: 'x' },
    });
  const held = (store: ReturnType<typeof makeTestStore>) => selectChatboxMessages(store.getState()).map((m) => m.id);

  // The record already holds Anna and Ben's chat when a row's steps run. A row gives the ids
  // expected afterwards, newest first, and sets its last value to true if the steps close the
  // record.
  const cases: [string, (store: ReturnType<typeof makeTestStore>) => void, string[], boolean?][] = [
    [
      'claiming sets the companion and ids but does not ask the home screen to navigate',
      (store) => store.dispatch(setChatboxConversation({ companionId: ids.ben, chatId: ANNA_BEN })),
      [],
    ],
    [
      'claiming the conversation a silent add opened serves its "open" and keeps its messages',
      (store) => {
        // showChatbox opens the record, and claiming the same conversation turns open off again
        // without emptying it. The loop's check that open is false covers the first half, the
        // expected m1 the second.
        store.dispatch(showChatbox({ companionId: ids.ben, chatId: ANNA_BEN }));
        store.dispatch(addChatboxMessage(at('m1', 1)));
        store.dispatch(setChatboxConversation({ companionId: ids.ben, chatId: ANNA_BEN }));
      },
      ['m1'],
    ],
    [
      'claiming another conversation empties the messages',
      (store) => {
        // David's message is really held at this point, because his chat is the open one, so the
        // empty result comes from the claim.
        store.dispatch(showChatbox({ companionId: ids.david, chatId: DAVID_ANNA }));
        store.dispatch(addChatboxMessage({ id: 'd1', fromMemberId: ids.david }));
        store.dispatch(setChatboxConversation({ companionId: ids.ben, chatId: ANNA_BEN }));
      },
      [],
    ],
    [
      'a live message delivered twice is held once',
      (store) => {
        store.dispatch(addChatboxMessage(at('m1', 1)));
        store.dispatch(addChatboxMessage(at('m1', 1)));
      },
      ['m1'],
    ],
    [
      'a sent message already delivered live is held once',
      (store) => {
        // The two copies of m1 differ in sender, and the sent one has no date, so they can be
        // matched by id alone.
        store.dispatch(page(ANNA_BEN, [at('m1', 1)]));
        store.dispatch(sent(ANNA_BEN, 'm1'));
      },
      ['m1'],
    ],
    [
      'an older page leaves out the messages already held',
      (store) => {
        // The pages overlap in m2, as happens when the history shifts between two requests. The
        // second was asked for with T1, so it goes behind the first and adds only m1.
        store.dispatch(page(ANNA_BEN, [at('m3', 3), at('m2', 2)], 'T1'));
        store.dispatch(page(ANNA_BEN, [at('m2', 2), at('m1', 1)], undefined, 'T1'));
      },
      ['m3', 'm2', 'm1'],
    ],
    [
      'a live message newer than the first page survives the page that answers after it',
      (store) => {
        // The live message is from minute 9 and the page's newest from minute 2, so the page
        // cannot have known it. Replacing the list outright would lose it until the next fetch.
        store.dispatch(addChatboxMessage(at('live', 9)));
        store.dispatch(page(ANNA_BEN, [at('m2', 2), at('m1', 1)]));
      },
      ['live', 'm2', 'm1'],
    ],
    [
      'a page of another conversation is ignored',
      (store) => {
        store.dispatch(page(ANNA_BEN, [at('m1', 1)]));
        // The helper names Ben as companion for either chat, so the chat id alone shows that this
        // page belongs elsewhere.
        store.dispatch(page(DAVID_ANNA, [{ id: 'd1', fromMemberId: ids.david }], 'TD'));
      },
      ['m1'],
    ],
    [
      'a send answered after its chat was left does not land in the next one',
      (store) => store.dispatch(sent(DAVID_ANNA, 'd1')),
      [],
    ],
    [
      'a page that answers after the screen closed the record is dropped',
      (store) => {
        // Closing removes the chat id from the record, so the late page no longer matches any held
        // conversation and cannot refill it.
        store.dispatch(closeChatbox());
        store.dispatch(page(ANNA_BEN, [at('m1', 1)]));
      },
      [],
      true,
    ],
  ];
  for (const [what, act, expected, closed] of cases) {
    test(what, () => {
      const store = makeTestStore();
      store.dispatch(setChatboxConversation({ companionId: ids.ben, chatId: ANNA_BEN }));
      act(store);
      assert.deepEqual(held(store), expected);
      // These checks hold for each row: no step leaves the record asking to be opened or a message
      // load running, and the chat id stays unless the row closed the record.
      const { chatbox, loadingMessages } = store.getState().conversations;
      assert.equal(chatbox.open, false);
      assert.equal(loadingMessages, false);
      assert.equal(chatbox.chatId, closed ? undefined : ANNA_BEN);
    });
  }

  test("a foreign page keeps the record's own continuation token", () => {
    const store = makeTestStore();
    store.dispatch(setChatboxConversation({ companionId: ids.ben, chatId: ANNA_BEN }));
    store.dispatch(page(ANNA_BEN, [at('m1', 1)], 'OWN'));
    // This page is empty, so the list alone would not reveal that it was taken. The token would:
    // the next older page of Ben's chat would be asked for with a token from David's.
    store.dispatch(page(DAVID_ANNA, [], 'FOREIGN'));
    assert.equal(store.getState().conversations.chatbox.messages.xMsContinuationToken, 'OWN');
  });
});

test('after logout the previews are empty, the chat closed and the search text empty', async () => {
  const store = makeTestStore();
  await store.dispatch(fetchChats());
  store.dispatch(showChatbox({ companionId: ids.ben, chatId: ANNA_BEN }));
  store.dispatch(setSearchInChatsDrawer('ben'));
  // Logout is a plain action and not one of the slice's own, so each part filled above has to be
  // emptied in response to a type shared across the store.
  store.dispatch({ type: ActionType.logout });
  assert.deepEqual(selectStoredConversationPreviews(store.getState()), []);
  assert.equal(store.getState().conversations.chatbox.open, false);
  assert.equal(selectSearchInChatsDrawer(store.getState()), '');
});

function preview(chatId: string, lastChatMessageDate: string): ConversationPreview {
  return { chatId, lastChatMessageDate };
}

/**
 * Counts across the whole file, so that no two settled loads share a request id.
 */
let settled = 0;
/** Settles one preview load with the given answer, as the REST client would deliver it. */
function settle(store: ReturnType<typeof makeTestStore>, answer: ConversationPreview[] | '') {
  const requestId = `settle-${++settled}`;
  // The pending action has to come first: it makes this id the newest, and an answer with any
  // other id is ignored.
  store.dispatch(fetchChats.pending(requestId, undefined));
  store.dispatch(fetchChats.fulfilled(answer, requestId, undefined));
}

test('a pushed chat message that is not a record is dropped', () => {
  const store = makeTestStore();
  // A chat must be open, since without one each message would be dropped and the test would pass
  // for the wrong reason.
  store.dispatch(showChatbox({ companionId: 'c-1', chatId: 'chat-1' }));
  // The payloads come from outside the type system, hence the cast. Reading a field of null would
  // throw inside the reducer, while text and a number would yield undefined fields. The valid
  // message afterwards shows that the list still works.
  for (const payload of [null, 'text', 42]) store.dispatch(addChatboxMessage(payload as never));
  store.dispatch(addChatboxMessage({ id: 'm-1', fromMemberId: 'c-1' }));
  assert.deepEqual(
    store.getState().conversations.chatbox.messages.data.map((m) => m.id),
    ['m-1'],
  );
});

describe('the catch-up after a reconnect', () => {
  // A function, because standIns is assigned only in the before hook, after this describe body has
  // run, and the state is reset before each test.
  const chatOnServer = () => standIns.state.chats.find((chat) => chat.chatId === ANNA_BEN)!;
  /** Messages filed while the app heard nothing, alternating between the two, a millisecond apart. */
  function fileMissed(count: number) {
    // Starts a minute ahead of the clock and counts up from there, so the highest number is the
    // newest. Even numbers are Ben's and odd ones Anna's: of 45 messages, missed-44 is the last
    // and is his.
    const start = Date.now() + 60_000;
    const filed = Array.from({ length: count }, (_, n) => ({
      id: `missed-${n}`,
      content: `missed ${n}`,
      dateCreated: new Date(start + n).toISOString(),
      fromMemberId: n % 2 ? ids.anna : ids.ben,
    }));
    chatOnServer().messages.push(...filed);
    return filed;
  }
  const heldIds = (store: ReturnType<typeof makeTestStore>) => selectChatboxMessages(store.getState()).map((m) => m.id);
  // The server keeps messages oldest first, the store newest first. The array is copied because
  // reverse works in place and would turn the server's own chat round.
  const serverNewest = (count: number) =>
    [...chatOnServer().messages]
      .reverse()
      .slice(0, count)
      .map((m) => m.id);
  // Collects the ids a catch-up may treat as held in step. Messages of Anna's are left out, as are
  // those without an id, which could not be matched.
  const companionsHeld = (store: ReturnType<typeof makeTestStore>) =>
    selectChatboxMessages(store.getState()).flatMap((m) => (m.fromMemberId === ids.ben && m.id ? [m.id] : []));

  test('pages back until it meets a message held in step: every message once, in order, the paging kept', async () => {
    const store = makeTestStore();
    store.dispatch(setChatboxConversation({ companionId: ids.ben, chatId: ANNA_BEN }));
    await store.dispatch(fetchMessages({ companionId: ids.ben, chatId: ANNA_BEN, numrecs: 20 }));
    const token = store.getState().conversations.chatbox.messages.xMsContinuationToken;
    // Taken before the drop, so the list holds only what arrived while the connection worked. The
    // live message added below is held by the store but not listed here, and so cannot stop the
    // catch-up at its first page.
    const known = companionsHeld(store);
    // Anna's own message sent during the drop is held, but proves nothing about Ben's before it.
    const missed = fileMissed(45);
    // Written while the hub was down: the reconnect forgets the answers read before it.
    forgetSharedReads();
    store.dispatch(addChatboxMessage({ ...missed[44]!, fromMemberId: ids.ben }));
    const since = standIns.state.requests.length;
    await store.dispatch(catchUpMessages({ companionId: ids.ben, chatId: ANNA_BEN, knownIds: known }));
    // The 45 missed messages plus the 20 held before make 65, including missed-44 once, although
    // it came both live and in a page.
    assert.deepEqual(heldIds(store), serverNewest(65));
    assert.equal(store.getState().conversations.chatbox.messages.xMsContinuationToken, token);
    const pages = standIns.state.requests.slice(since).filter((r) => r.path.includes('/chatmessages/20'));
    // Pages of 20 take the missed messages down to 25, then to 5. The third brings the last 5 and
    // 15 that were already held, which is where the reading stops.
    assert.equal(pages.length, 3, 'the pages down to the first one held');
    // The chat's own paging goes on from there, without a repeat or a gap.
    for (let n = 0; n < 10 && heldIds(store).length < 85; n++) {
      const older = store.getState().conversations.chatbox.messages.xMsContinuationToken;
      await store.dispatch(
        fetchMessages({ companionId: ids.ben, chatId: ANNA_BEN, numrecs: 20, xMsContinuationToken: older }),
      );
    }
    // Comparing with the same number of messages on the server exposes a repeat as well as a gap,
    // since either would shift the ids after it.
    assert.deepEqual(heldIds(store), serverNewest(heldIds(store).length));
    assert.ok(heldIds(store).length >= 85);
  });

  test('with nothing held in step it reads back to the history’s start', async () => {
    const store = makeTestStore();
    store.dispatch(setChatboxConversation({ companionId: ids.ben, chatId: ANNA_BEN }));
    fileMissed(7);
    // With no known ids there is nothing to stop at, so the pages run through the 63 fixture
    // messages and the 7 new ones. The history's start leaves no token behind.
    await store.dispatch(catchUpMessages({ companionId: ids.ben, chatId: ANNA_BEN, knownIds: [] }));
    assert.deepEqual(heldIds(store), serverNewest(70));
    assert.equal(selectHasMoreMessages(store.getState()), false);
  });

  const msg = (id: string, minute: number, fromMemberId = ids.ben) => ({
    id,
    fromMemberId,
    dateCreated: `2026-11-21T18:${String(minute).padStart(2, '0')}:00Z`,
  });
  // Builds a finished catch-up. A token in it means that the run stopped before it met a held
  // message; without one, the run joined up with the list or reached the start.
  const caughtUp = (chatId: string, data: object[], token?: string) =>
    catchUpMessages.fulfilled({ data, ...(token ? { xMsContinuationToken: token } : {}) }, 'c', {
      companionId: ids.ben,
      chatId,
      knownIds: [],
    });
  // Each row ends with the ids expected, newest first, and the continuation token the record
  // should then hold.
  const cases: [string, (store: ReturnType<typeof makeTestStore>) => void, string[], string | undefined][] = [
    [
      'the run takes the place of the held copies; a message only pushed stays in its place by date',
      (store) => {
        store.dispatch(
          fetchMessages.fulfilled({ data: [msg('m2', 2), msg('m1', 1)], xMsContinuationToken: 'OLD' }, 'p', {
            companionId: ids.ben,
            chatId: ANNA_BEN,
          }),
        );
        store.dispatch(addChatboxMessage(msg('pushed', 3)));
        // The run meets the held list at m2, so m1 behind it stays and so does the token OLD. The
        // pushed message is missing from the run and is placed by its minute 3, between m4 and m2.
        store.dispatch(caughtUp(ANNA_BEN, [msg('m5', 5), msg('m4', 4, ids.anna), msg('m2', 2)]));
      },
      ['m5', 'm4', 'pushed', 'm2', 'm1'],
      'OLD',
    ],
    [
      'messages of one instant keep the server’s order',
      (store) => {
        store.dispatch(
          fetchMessages.fulfilled({ data: [msg('m1', 1)] }, 'p', { companionId: ids.ben, chatId: ANNA_BEN }),
        );
        // c, b and a share minute 4, so the date cannot decide between them. They must stay as the
        // server listed them, even though b is from the other sender.
        store.dispatch(caughtUp(ANNA_BEN, [msg('c', 4), msg('b', 4, ids.anna), msg('a', 4), msg('m1', 1)]));
      },
      ['c', 'b', 'a', 'm1'],
      undefined,
    ],
    [
      'a catch-up that stopped short keeps what came after it, drops what is behind the gap, hands on its token',
      (store) => {
        store.dispatch(
          fetchMessages.fulfilled({ data: [msg('m2', 2), msg('m1', 1)], xMsContinuationToken: 'OLD' }, 'p', {
            companionId: ids.ben,
            chatId: ANNA_BEN,
          }),
        );
        store.dispatch(addChatboxMessage(msg('live', 9)));
        // The run ends at m7 with a token and never reached m2, so messages may be missing between
        // them. Keeping m2 and m1 would hide that gap. They are dropped, and DEEPER lets the
        // paging go on from m7. The live message of minute 9 is newer than the run and stays.
        store.dispatch(caughtUp(ANNA_BEN, [msg('m8', 8), msg('m7', 7)], 'DEEPER'));
      },
      ['live', 'm8', 'm7'],
      'DEEPER',
    ],
    [
      'a catch-up of another conversation is ignored',
      (store) => {
        store.dispatch(
          fetchMessages.fulfilled({ data: [msg('m1', 1)] }, 'p', { companionId: ids.ben, chatId: ANNA_BEN }),
        );
        // The foreign token must not be taken over either: the record's own page had none, so
        // undefined is expected.
        store.dispatch(caughtUp(DAVID_ANNA, [msg('d1', 5)], 'FOREIGN'));
      },
      ['m1'],
      undefined,
    ],
  ];
  for (const [name, act, expected, token] of cases) {
    test(name, () => {
      const store = makeTestStore();
      store.dispatch(setChatboxConversation({ companionId: ids.ben, chatId: ANNA_BEN }));
      act(store);
      assert.deepEqual(heldIds(store), expected);
      assert.equal(store.getState().conversations.chatbox.messages.xMsContinuationToken, token);
    });
  }
});

describe('a conversation whose companionship ended', () => {
  test('a send refused with COMPANION_NOT_FOUND closes it; the check on opening says so too, and opens it again', async () => {
    const store = makeTestStore();
    // Reads the state anew at each call, so the same check serves before and after the block.
    const ended = () => selectIsChatEnded(ANNA_BEN)(store.getState());
    await store.dispatch(checkChatCompanionship({ companionId: ids.ben, chatId: ANNA_BEN }));
    assert.equal(ended(), false);
    // Ben blocks Anna, which ends their companionship (fixtures: they are companions).
    await standIns.signInAs('ben@brellwyn.test');
    // The block goes through a store of its own. Anna's store hears nothing of it and can learn of
    // the end only from the refused send.
    await makeTestStore().dispatch(blockMember({ memberId: ids.anna }));
    await standIns.signInAs(ANNA);
    await store.dispatch(
      sendMessage({ toMemberId: ids.ben, chatId: ANNA_BEN, newChatMessage: { chatmessage: 'Still there?' } }),
    );
    assert.equal(ended(), true);
    // The mark is kept per chat, so Anna's conversation with David stays open.
    assert.equal(selectIsChatEnded(DAVID_ANNA)(store.getState()), false);
    // After a reload the check finds it ended.
    const reloaded = makeTestStore();
    // This store has seen no refusal, which leaves the check as its only source.
    await reloaded.dispatch(checkChatCompanionship({ companionId: ids.ben, chatId: ANNA_BEN }));
    assert.equal(selectIsChatEnded(ANNA_BEN)(reloaded.getState()), true);
  });

  // Two rows share status 404 and differ only in the error code, so the code decides and not the
  // status. The lost connection has no data at all, which the reducer has to cope with.
  const cases: [string, unknown, boolean][] = [
    ['another refusal of a send', { status: 404, data: { [ERROR_CODE_KEY]: 'CHAT_NOT_FOUND' } }, false],
    ['a lost connection', { status: 700 }, false],
    ['the companionship ended', { status: 404, data: { [ERROR_CODE_KEY]: 'COMPANION_NOT_FOUND' } }, true],
  ];
  for (const [name, payload, ended] of cases) {
    test(`${name}: ${ended ? 'closed' : 'still open'}`, () => {
      const store = makeTestStore();
      const arg = { toMemberId: ids.ben, chatId: ANNA_BEN, newChatMessage: { chatmessage: 'x' } };
      // The fourth argument is the rejection's payload, the place where a refusal reported by the
      // server arrives; the error itself is null.
      store.dispatch(sendMessage.rejected(null, 's', arg, payload as never));
      assert.equal(selectIsChatEnded(ANNA_BEN)(store.getState()), ended);
    });
  }

  test('a failed check changes nothing; a card without the flag neither', () => {
    const store = makeTestStore();
    const arg = { companionId: ids.ben, chatId: ANNA_BEN };
    // The chat is marked as ended first, so a failed check or a card without the flag that opened
    // it again would be noticed. Only an explicit true does that, in the last step.
    store.dispatch(checkChatCompanionship.fulfilled({ memberId: ids.ben, isCompanion: false }, 'c1', arg));
    store.dispatch(checkChatCompanionship.rejected(null, 'c2', arg, { status: 500 }));
    store.dispatch(checkChatCompanionship.fulfilled({ memberId: ids.ben }, 'c3', arg));
    assert.equal(selectIsChatEnded(ANNA_BEN)(store.getState()), true);
    store.dispatch(checkChatCompanionship.fulfilled({ memberId: ids.ben, isCompanion: true }, 'c4', arg));
    assert.equal(selectIsChatEnded(ANNA_BEN)(store.getState()), false);
  });
});
