import { PollStatus, type Poll, type PollAnswer, type TranslationKey } from '@brellwyn/core';

// The rules of the poll screens, kept apart from drawing so they are tested as tables.

const questionOf = (poll: Poll, answer: PollAnswer) =>
  poll.questions.find((question) => question.answers.some((entry) => entry.id === answer.id));

/**
 * The answer's share of all choices made on its question, in whole percent, halves rounded up; 0 while
 * nobody has voted. In a multiple-choice poll the shares are of the choices, not of the voters.
 */
export function computePercentage(poll: Poll, answer: PollAnswer): number {
  const question = questionOf(poll, answer);
  const total = (question?.answers ?? []).reduce((sum, entry) => sum + (entry.answeredCount ?? 0), 0);
  if (!((poll.votedCount ?? 0) > 0) || total === 0) return 0;
  return Math.round(((answer.answeredCount ?? 0) * 100) / total);
}

/** Whether the signed-in member chose this answer. */
export function hasUserSelectedTheAnswer(poll: Poll, answer: PollAnswer): boolean {
  return poll.questions.some((question) =>
    question.answers.some((entry) => entry.id === answer.id && entry.selected === true),
  );
}

export const isPollClosed = (poll: Poll) => poll.status === PollStatus.closed;
export const hasMemberVoted = (poll: Poll) => poll.memberHasVoted === true;

/** The sentence under the question: a closed poll says so first. */
export function getDescriptionText(poll: Poll, userHasJustVoted: boolean): TranslationKey {
  if (isPollClosed(poll)) return 'poll_results_closed';
  if (hasMemberVoted(poll))
    return userHasJustVoted ? 'poll_results_member_has_voted_now_message' : 'poll_results_member_has_voted_message';
  return 'poll_results_member_has_not_voted_message';
}

/** The singular only for exactly one vote. */
export const votesCountKey = (count: number | undefined): TranslationKey =>
  count === 1 ? 'polls_list_dialog_vote_count' : 'polls_list_dialog_votes_count';

export const widgetVotesWordKey = (count: number | undefined): TranslationKey =>
  count === 1 ? 'polls_widget_count_vote' : 'polls_widget_count_votes';

export type PollMenuKind = 'none' | 'owner' | 'moderator' | 'report';

/**
 * Which entries the poll menu offers, first match wins: an owner of a poll with votes gets no menu at
 * all (moderator or not), an owner Edit and Delete, a room moderator the moderator's Delete, anyone
 * else Report. Without the member's identity in the room nobody is owner.
 */
export function pollMenuKind(poll: Poll | undefined, memberId: string | undefined, isModerator: boolean): PollMenuKind {
  const isOwner = !!memberId && poll?.owner?.memberId === memberId;
  if (isOwner && (poll?.votedCount ?? 0) !== 0) return 'none';
  if (isOwner) return 'owner';
  if (isModerator) return 'moderator';
  return 'report';
}

/** The voting view's working copy: the first question's answers marked by the chosen positions. */
export function withSelection(questions: Poll['questions'], selected: readonly number[]): Poll['questions'] {
  if (selected.length === 0 || questions.length === 0) return questions;
  const [first, ...rest] = questions;
  return [
    { ...first!, answers: first!.answers.map((answer, index) => ({ ...answer, selected: selected.includes(index) })) },
    ...rest,
  ];
}

/** A tap on an answer: toggles it with several choices, else makes it the only one. */
export function changeAnswerStatus(selected: readonly number[], position: number, multiple: boolean): number[] {
  if (!multiple) return [position];
  return selected.includes(position) ? selected.filter((entry) => entry !== position) : [...selected, position];
}

/** The votes line of a poll card; beside the member's avatar the "+" texts count the others. */
export function getVotesText(poll: Poll): { key: TranslationKey; count: number } {
  const votedCount = poll.votedCount ?? 0;
  if (!hasMemberVoted(poll))
    return votedCount === 1
      ? { key: 'polls_list_dialog_vote_count', count: 1 }
      : { key: 'polls_list_dialog_votes_count', count: votedCount };
  if (votedCount <= 1) return { key: 'polls_list_dialog_vote_count', count: 1 };
  if (votedCount === 2) return { key: 'polls_list_dialog_member_voted_vote_count', count: 1 };
  return { key: 'polls_list_dialog_member_voted_votes_count', count: votedCount - 1 };
}

/** The list's title by the room's counts. */
export function pollsListTitleKey(active: number, closed: number): TranslationKey {
  if (active !== 0 && closed !== 0) return 'polls_list_dialog_title_mobile';
  if (active !== 0) return 'polls_list_dialog_active_polls_title_mobile';
  return 'polls_list_dialog_closed_polls_title_mobile';
}
