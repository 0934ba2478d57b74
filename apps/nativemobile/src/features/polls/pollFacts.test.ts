/*
 * Checks the rules the poll screens draw from: shares, wording, menu kind and selection. Most
 * cases are table rows run against small polls made by pollWith, which overrides can bend into
 * states that plain counts would not give. Where two conditions could both apply, rows set both,
 * so the order of the checks is tested and not just their results.
 */
import { PollQuestionType, PollStatus, type Poll } from '@brellwyn/core';
import {
  changeAnswerStatus,
  computePercentage,
  getDescriptionText,
  getVotesText,
  pollMenuKind,
  pollsListTitleKey,
  votesCountKey,
  widgetVotesWordKey,
  withSelection,
} from './pollFacts';

/**
 * Builds a one-question poll with an answer for each count: pollWith([1, 7]) has answers a0 and a1
 * and a votedCount of 8. That sum fits a single-choice poll, where voters equal choices. Overrides
 * are spread last and shallowly, so a given votedCount replaces the sum and leaves the answer
 * counts alone.
 */
const pollWith = (counts: number[], overrides: Partial<Poll> = {}): Poll => ({
  id: 'p1',
  votedCount: counts.reduce((sum, n) => sum + n, 0),
  questions: [
    {
      id: 'q1',
      title: 'How often?',
      type: PollQuestionType.radiobutton,
      answers: counts.map((answeredCount, i) => ({ id: `a${i}`, value: `Answer ${i}`, answeredCount })),
    },
  ],
  ...overrides,
});
/**
 * The non-null assertion relies on pollWith's single question; an override with empty questions
 * would throw here.
 */
const percentages = (poll: Poll) => poll.questions[0]!.answers.map((answer) => computePercentage(poll, answer));

describe('computePercentage', () => {
  // 1 of 8 is 12.5 and 7 of 8 is 87.5; both round up, so the shares add up to 101. The two zero
  // rows reach different guards: the first has choices but no voters, the second has voters but no
  // choices, where dividing would give NaN. In the last row 3 of 5 choices is 60, while counting
  // by voters would give 100.
  test.each<[string, Poll, number[]]>([
    ['halves round up: 1 and 7 give 13 and 88', pollWith([1, 7]), [13, 88]],
    ['1, 1 and 1 give 33 each (the sum need not be 100)', pollWith([1, 1, 1]), [33, 33, 33]],
    ['nobody voted: 0 whatever the counts say', pollWith([2, 3], { votedCount: 0 }), [0, 0]],
    ['no choices at all: 0', pollWith([0, 0], { votedCount: 2 }), [0, 0]],
    // Three voters, every one chose the first answer and two also the second: shares of the five choices.
    ['several choices: shares of the choices, not of the voters', pollWith([3, 2], { votedCount: 3 }), [60, 40]],
  ])('%s', (_name, poll, expected) => {
    expect(percentages(poll)).toEqual(expected);
  });
});

describe('getDescriptionText', () => {
  // The first row sets closed, voted and just voted together, so it fails if the closed check
  // moves down. The last row leaves memberHasVoted undefined, which counts as not voted.
  test.each<[string, Partial<Poll>, boolean, string]>([
    [
      'closed comes first, voted or not',
      { status: PollStatus.closed, memberHasVoted: true },
      true,
      'poll_results_closed',
    ],
    [
      'just voted',
      { status: PollStatus.open, memberHasVoted: true },
      true,
      'poll_results_member_has_voted_now_message',
    ],
    [
      'voted earlier',
      { status: PollStatus.open, memberHasVoted: true },
      false,
      'poll_results_member_has_voted_message',
    ],
    ['open, not voted', { status: PollStatus.open }, false, 'poll_results_member_has_not_voted_message'],
  ])('%s', (_name, overrides, justVoted, key) => {
    expect(getDescriptionText(pollWith([1], overrides), justVoted)).toBe(key);
  });
});

// An undefined count takes the plural, the same as 0. Both key functions share each row because
// they must switch at the same number.
test.each<[number | undefined, string, string]>([
  [0, 'polls_list_dialog_votes_count', 'polls_widget_count_votes'],
  [1, 'polls_list_dialog_vote_count', 'polls_widget_count_vote'],
  [2, 'polls_list_dialog_votes_count', 'polls_widget_count_votes'],
  [undefined, 'polls_list_dialog_votes_count', 'polls_widget_count_votes'],
])('%s votes: the singular only for exactly one', (count, results, widget) => {
  expect([votesCountKey(count), widgetVotesWordKey(count)]).toEqual([results, widget]);
});

describe('pollMenuKind', () => {
  const ME = 'me';
  // The menu rule reads votedCount and not the answers' own counts, so that is the value that
  // decides between owner and none.
  const own = (votedCount: number) => pollWith([votedCount], { owner: { memberId: ME }, votedCount });
  // Ownership is settled before the moderator flag, which is why an owner who moderates still gets
  // no menu once a vote exists. With no memberId the owner test fails, and the non-moderator falls
  // through to report.
  test.each<[string, Poll | undefined, string | undefined, boolean, string]>([
    ['owner without votes', own(0), ME, false, 'owner'],
    ['owner without votes who moderates', own(0), ME, true, 'owner'],
    ['owner of a poll with a vote: no menu at all', own(1), ME, false, 'none'],
    ['owner of a poll with a vote who moderates: still none', own(1), ME, true, 'none'],
    ['moderator of someone else’s poll', own(1), 'other', true, 'moderator'],
    ['anyone else', own(0), 'other', false, 'report'],
    ['identity in the room not loaded yet', own(0), undefined, false, 'report'],
    ['a poll without an owner', pollWith([0]), ME, false, 'report'],
  ])('%s', (_name, poll, memberId, isModerator, kind) => {
    expect(pollMenuKind(poll, memberId, isModerator)).toBe(kind);
  });
});

describe('choosing answers', () => {
  // Single choice ignores what was selected before, so tapping the chosen answer cannot clear it.
  // With several choices a new position is appended, so the array follows the order of taps, and
  // toEqual checks that order.
  test.each<[string, number[], number, boolean, number[]]>([
    ['single choice moves to the tapped answer', [0], 2, false, [2]],
    ['single choice keeps a tapped selected answer', [1], 1, false, [1]],
    ['several: a tap adds', [0], 2, true, [0, 2]],
    ['several: a tap on a chosen answer removes it', [0, 2], 0, true, [2]],
    ['several: the last one removed leaves nothing', [1], 1, true, []],
  ])('%s', (_name, selected, position, multiple, expected) => {
    expect(changeAnswerStatus(selected, position, multiple)).toEqual(expected);
  });

  // Unchosen answers get an explicit false instead of a missing flag, and the counts are carried
  // over: position 1 marks a1 and leaves its 5 votes.
  test('the working copy marks every answer of the first question and leaves the rest as it came', () => {
    const poll = pollWith([4, 5, 6]);
    const second = { ...poll.questions[0]!, id: 'q2' };
    const copy = withSelection([...poll.questions, second], [1]);
    expect(copy[0]!.answers.map((a) => [a.id, a.answeredCount, a.selected])).toEqual([
      ['a0', 4, false],
      ['a1', 5, true],
      ['a2', 6, false],
    ]);
    // toBe checks identity: later questions are passed on by reference, and with nothing selected
    // the input array itself comes back. Code that changes the result in place would therefore
    // change the poll.
    expect(copy[1]).toBe(second);
    expect(withSelection(poll.questions, [])).toBe(poll.questions);
  });
});

// Once the member has voted, the count is of the others: 3 votes give 2, and 2 votes give 1 with
// the singular text. A lone vote is the member's own, so it falls back to the plain singular with
// 1 rather than showing 0 others.
test.each<[boolean, number, string, number]>([
  [false, 0, 'polls_list_dialog_votes_count', 0],
  [false, 1, 'polls_list_dialog_vote_count', 1],
  [false, 5, 'polls_list_dialog_votes_count', 5],
  [true, 1, 'polls_list_dialog_vote_count', 1],
  [true, 2, 'polls_list_dialog_member_voted_vote_count', 1],
  [true, 3, 'polls_list_dialog_member_voted_votes_count', 2],
])('votes text: voted %s, %s votes → %s with %s', (memberHasVoted, votedCount, key, count) => {
  expect(getVotesText(pollWith([votedCount], { memberHasVoted, votedCount }))).toEqual({ key, count });
});

// With no polls of either kind the closed title is used, because it is the fallback after both
// checks for active polls.
test.each<[number, number, string]>([
  [2, 3, 'polls_list_dialog_title_mobile'],
  [2, 0, 'polls_list_dialog_active_polls_title_mobile'],
  [0, 3, 'polls_list_dialog_closed_polls_title_mobile'],
  [0, 0, 'polls_list_dialog_closed_polls_title_mobile'],
])('list title: %s active, %s closed → %s', (active, closed, key) => {
  expect(pollsListTitleKey(active, closed)).toBe(key);
});
