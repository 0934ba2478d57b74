/*
 * Pins down the decisions behind the search screens as plain function calls, without rendering
 * anything. The tables follow a search through its stages: whether a text change starts or clears
 * a search, what the quick and advanced lists show meanwhile, when more results are offered and
 * which pages are fetched, and where a hit leads. The first column of most tables only names the
 * case.
 */
import { AppRoute } from '../../navigation/appRoute';
import {
  ALL_SEARCHES,
  COMMUNITY,
  MEMBERS,
  STORIES,
  hasMoreResults,
  morePages,
  MORE_ACTIONS,
  offeredTabs,
  searchStepFor,
  shownEntries,
  shownMemberRooms,
  type SectionKey,
} from './searchRules';
import { communityHitTarget } from './searchTargets';
import { quickListContent } from './SearchResults';
import { advancedBlockContent } from './SearchResultsAdvanced';

describe('a change of the search text', () => {
  // Texts are compared trimmed, so "ab" to "ab " and " " to "  " are no change. An undefined
  // previous text skips that comparison, which is why opening with an empty text still clears. The
  // length is also taken after trimming: " a" counts as one letter and clears.
  test.each([
    ['opening empty', undefined, '', 'clear'],
    ['two letters', '', 'ab', 'search'],
    ['a blank added after them', 'ab', 'ab ', 'none'],
    ['a blank before one letter', '', ' a', 'clear'],
    ['a second blank, after the first cleared', ' ', '  ', 'none'],
    ['one letter', '', 'a', 'clear'],
    ['a longer text', 'ab', 'abc', 'search'],
    ['back to one letter', 'ab', 'a', 'clear'],
  ] as const)('%s', (_name, previous, text, step) => {
    expect(searchStepFor(previous, text)).toBe(step);
  });
});

describe('the quick list', () => {
  // The columns after the name are: entries held, text, searching, typing, expected content.
  // Unlike the search itself, the no-results line counts blanks, so " a" has length two and
  // qualifies although no search is sent for it.
  test.each([
    ['entries win over everything', true, 'a', true, true, 'entries'],
    ['nothing found, nothing pending', false, 'ab', false, false, 'noResults'],
    ['blanks count: " a"', false, ' a', false, false, 'noResults'],
    ['one letter', false, 'a', false, false, 'nothing'],
    ['still searching', false, 'ab', true, false, 'nothing'],
    ['still typing', false, 'ab', false, true, 'nothing'],
  ] as const)('%s', (_name, any, text, searching, typing, shown) => {
    expect(quickListContent(any, text, searching, typing)).toBe(shown);
  });
  test.each([
    ['a failed search is told as a failure, never "no results"', false, 'ab', false, false, 'failed'],
    ['hits held beside a failed kind still show', true, 'ab', false, false, 'entries'],
    ['a retry under way waits', false, 'ab', true, false, 'nothing'],
  ] as const)('%s', (_name, any, text, searching, typing, shown) => {
    // The last argument marks a failed search. It replaces the no-results line only: held entries
    // still win, and a running retry still shows nothing.
    expect(quickListContent(any, text, searching, typing, true)).toBe(shown);
  });
});

describe('the advanced results block', () => {
  // The columns are: results held, searching, text, delaying, typing, expected content. Held
  // results win even while all three activity flags are set. "a " is long enough as typed for the
  // no-results line, so only the delaying flag, which `useSearchAsYouType` leaves set after
  // clearing, holds that line back.
  test.each([
    ['results show the tabs', true, true, 'ab', true, true, 'tabs'],
    ['searching shows nothing', false, true, 'ab', false, false, 'nothing'],
    ['found nothing', false, false, 'ab', false, false, 'noResults'],
    ['a search still waits', false, false, 'ab', true, false, 'nothing'],
    ['still typing', false, false, 'ab', false, true, 'nothing'],
    ['"a " is too short to search and waits', false, false, 'a ', true, false, 'nothing'],
  ] as const)('%s', (_name, any, searching, text, delaying, typing, shown) => {
    expect(advancedBlockContent(any, searching, text, delaying, typing)).toBe(shown);
  });
  test.each([
    ['a failed search is told, never "no results"', false, false, 'ab', 'failed'],
    ['results held beside a failed kind show the tabs', true, false, 'ab', 'tabs'],
    ['a retry under way shows nothing yet', false, true, 'ab', 'nothing'],
  ] as const)('%s', (_name, any, searching, text, shown) => {
    // Delaying and typing are fixed to false and the failure flag to true, so these rows differ
    // only in what is held and whether a retry runs.
    expect(advancedBlockContent(any, searching, text, false, false, true)).toBe(shown);
  });
});

describe('"View more"', () => {
  // Without a token, a preview needs more than 4 + 1 entries: six pass, five do not. The full form
  // already shows everything it holds, so there only a token counts. One qualifying list is enough
  // for the whole section.
  test.each([
    ['a token, full form', [{ length: 4, token: 't' }], false, true],
    ['a token, preview', [{ length: 4, token: 't' }], true, true],
    ['six entries in preview', [{ length: 6 }], true, true],
    ['exactly five in preview', [{ length: 5 }], true, false],
    ['six entries in full form', [{ length: 6 }], false, false],
    ['posts without, replies with a token', [{ length: 2 }, { length: 4, token: 'r' }], false, true],
  ])('%s', (_name, lists, preview, more) => {
    expect(hasMoreResults(lists, preview)).toBe(more);
  });

  test('a preview shows four of five entries, the full form all', () => {
    expect([shownEntries([1, 2, 3, 4, 5], true), shownEntries([1, 2, 3, 4, 5], false)]).toEqual([
      [1, 2, 3, 4],
      [1, 2, 3, 4, 5],
    ]);
  });

  // The columns are: section, tokens held, tab to select, pages to fetch. Tokens of other sections
  // are ignored, so rooms given only a posts token fetch nothing. An empty list is a valid answer:
  // the tab still changes, but no request is due.
  test.each<[SectionKey, Record<string, string | undefined>, number, { kind: string; token: string }[]]>([
    ['rooms', { rooms: 'r2' }, COMMUNITY, [{ kind: 'rooms', token: 'r2' }]],
    ['rooms', { posts: 'p2' }, COMMUNITY, []],
    [
      'community',
      { posts: 'p2', replies: 'c2' },
      COMMUNITY,
      [
        { kind: 'posts', token: 'p2' },
        { kind: 'replies', token: 'c2' },
      ],
    ],
    ['community', { replies: 'c2' }, COMMUNITY, [{ kind: 'replies', token: 'c2' }]],
    ['polls', {}, COMMUNITY, []],
    ['stories', { stories: 's2', rooms: 'r2' }, STORIES, [{ kind: 'stories', token: 's2' }]],
  ])('%s with tokens %j selects tab %s and asks for %j', (section, tokens, tab, pages) => {
    expect([MORE_ACTIONS[section].tab, morePages(section, tokens)]).toEqual([tab, pages]);
  });
});

describe('the tabs offered', () => {
  // The base for each row, with every list empty; a row overrides just the counts it is about.
  const none = { members: 0, rooms: 0, posts: 0, replies: 0, polls: 0, stories: 0, storyComments: 0 };
  test.each([
    ['nothing', none, [ALL_SEARCHES]],
    ['only stories', { ...none, stories: 1 }, [ALL_SEARCHES, STORIES]],
    ['story comments count for Stories', { ...none, storyComments: 1 }, [ALL_SEARCHES, STORIES]],
    ['a poll counts for Community', { ...none, polls: 1 }, [ALL_SEARCHES, COMMUNITY]],
    ['everything', { ...none, members: 1, replies: 1, stories: 2 }, [ALL_SEARCHES, MEMBERS, COMMUNITY, STORIES]],
  ])('%s', (_name, counts, tabs) => {
    // Equality also checks the order: All, Members, Community, Stories. Community and Stories add
    // up several lists, so one poll or one story comment is enough to offer the tab.
    expect(offeredTabs(counts)).toEqual(tabs);
  });
});

// Three is the limit: three rooms are all shown with `more` false, while a fourth is cut off and
// turns `more` true.
test.each([
  [0, [], false],
  [1, ['r1'], false],
  [3, ['r1', 'r2', 'r3'], false],
  [4, ['r1', 'r2', 'r3'], true],
])('a member in %s rooms shows %j and more: %s', (count, shown, more) => {
  const rooms = Array.from({ length: count }, (_, i) => `r${i + 1}`);
  expect(shownMemberRooms(rooms)).toEqual({ shown, more });
});

describe('where a community hit leads', () => {
  // Each id has its own letter, so a mix-up between hit, room, post and comment shows in the
  // result.
  const base = { id: 'H', roomId: 'R', postId: 'P' };
  test.each([
    ['a post', { ...base, type: 'post' }, { screen: AppRoute.POST, params: { postId: 'P' } }],
    [
      'a reply to a comment',
      { ...base, type: 'reply', replyId: 'C' },
      { screen: AppRoute.POST_COMMENT, params: { postId: 'P', commentId: 'C', focusedReplyId: 'H' } },
    ],
    [
      'a comment on the post',
      { ...base, type: 'reply' },
      { screen: AppRoute.POST, params: { postId: 'P', focusedCommentId: 'H' } },
    ],
    ['a hit without its room', { ...base, roomId: undefined, type: 'post' }, undefined],
    ['a hit without its post', { ...base, postId: undefined, type: 'reply' }, undefined],
  ])('%s', (_name, hit, target) => {
    // The hit's own id H is the thing to focus: as a reply when `replyId` names the comment above
    // it, otherwise as a comment on the post. Without a room or a post the result is undefined,
    // and there is nothing to open.
    expect(communityHitTarget(hit)).toEqual(target);
  });
});
