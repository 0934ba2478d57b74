/*
 * Checks the three functions behind the conversations screen: which rows a search gives, which
 * view the screen shows, and whether the member has read a conversation. The row tests share one
 * set of conversations and companions, while the other two tables pass their inputs directly.
 */
import type { Companion, ConversationPreview } from '@brellwyn/core';
import { buildConversationList, conversationsView, isConversationReadByMember } from './conversationsList';

const ME = { id: 'ME', memberDisplayName: 'AnnaF' } as never;
/**
 * The member is on the from side here, the reverse of the entries built from companions below.
 */
const chat = (companionId: string, memberDisplayName: string): ConversationPreview => ({
  chatId: `chat-${companionId}`,
  companionId,
  fromMemberId: 'ME',
  toMemberId: companionId,
  memberDisplayName,
});
const previews = [chat('ben', 'BenO'), chat('david', 'DavidV')];
/**
 * One companion for each case: `ben` already has a conversation, `jonas` has a chat id but no
 * conversation, and `greta` has neither.
 */
const companions: Companion[] = [
  { memberId: 'ben', memberDisplayName: 'BenO' },
  { memberId: 'jonas', memberDisplayName: 'JonasGardener', chatId: 'pending-chat' },
  { memberId: 'greta', memberDisplayName: 'GardenGreta' },
];
const names = (search: string) =>
  buildConversationList(previews, companions, search, ME).map((row) => row.memberDisplayName);

describe('the visible conversations', () => {
  // For `o`, `BenO` matches as a conversation and is skipped as a companion, `JonasGardener` is
  // added after it, and `DavidV` and `GardenGreta` contain no such letter.
  test.each([
    ['no search text: every conversation, nothing else', '', ['BenO', 'DavidV']],
    ['lower case finds capitals anywhere in the name', 'vidv', ['DavidV']],
    ['a conversation by part of the name, whatever the case', 'bEn', ['BenO']],
    ['companions without a conversation come after the conversations', 'garden', ['JonasGardener', 'GardenGreta']],
    ['a companion with a conversation is never added a second time', 'o', ['BenO', 'JonasGardener']],
    ['nothing matches', 'zz', []],
  ])('%s', (_what, search, expected) => expect(names(search)).toEqual(expected));

  test('a companion entry opens a new chat with the member as the other side, and its chat id if any', () => {
    const [jonas, greta] = buildConversationList([], companions, 'garden', ME);
    expect(jonas).toMatchObject({
      companionId: 'jonas',
      fromMemberId: 'jonas',
      toMemberId: 'ME',
      chatId: 'pending-chat',
    });
    // A missing chat id becomes an empty string, and an entry without any status counts as unread.
    expect(greta!.chatId).toBe('');
    expect(isConversationReadByMember(greta!)).toBe(false);
  });
});

// The rows fix an order of precedence: loading first, then rows, then a failed load, and only then
// the search text, which chooses between the two empty views.
test.each([
  ['loading wins over rows', true, 3, '', false, 'loading'],
  ['rows', false, 3, 'b', false, 'list'],
  ['rows held through a failed reload', false, 3, '', true, 'list'],
  ['a failed load with no rows, never "no conversations"', false, 0, '', true, 'failed'],
  ['a failed load while searching, never "no result"', false, 0, 'b', true, 'failed'],
  ['no rows with a search text', false, 0, 'b', false, 'noResult'],
  ['no rows and no search text', false, 0, '', false, 'noConversations'],
] as const)('what the screen shows: %s', (_what, loading, rows, search, failed, expected) =>
  expect(conversationsView(loading, rows, search, failed)).toBe(expected),
);

// The member's side follows from the ids: when `fromMemberId` equals `companionId` the member is
// on the to side, otherwise on the from side. In the last case the from status is empty, and the
// other side's `read` does not stand in for it.
test.each([
  [
    'the member on the from side reads the from status',
    { fromMemberId: 'ME', companionId: 'ben' },
    'read',
    'unread',
    true,
  ],
  [
    'the member on the to side reads the to status',
    { fromMemberId: 'ben', companionId: 'ben' },
    'read',
    'unread',
    false,
  ],
  ['an empty status counts as unread', { fromMemberId: 'ME', companionId: 'ben' }, '', 'read', false],
])('own read state: %s', (_what, sides, fromStatus, toStatus, read) =>
  expect(
    isConversationReadByMember({
      ...sides,
      lastChatMessageStatusFromMember: fromStatus,
      lastChatMessageStatusToMember: toStatus,
    }),
  ).toBe(read),
);
