import type { Json } from '../../fixtures/index.ts';
import type { DevState, FeatureStore } from '../../state/devState.ts';

// Room polls ("surveys" on the wire). Votes are kept per member, so counts, `memberHasVoted` and
// `selected` always agree with them. Fixture ages ("ageDays", "endsInDays": negative for a poll
// that has closed) become instants at every reset.

export type QuestionType = 'checkbox' | 'radiobutton';

export interface StoredPollAnswer {
  id: string;
  value: string;
}

export interface StoredPollQuestion {
  id: string;
  title: string;
  type: QuestionType;
  answers: StoredPollAnswer[];
}

export interface StoredRoomPoll {
  id: string;
  roomId: string;
  ownerId: string;
  dateCreated: string;
  dateEnd: string;
  questions: StoredPollQuestion[];
  /** The answer ids each member chose, by member id. */
  votes: Record<string, string[]>;
}

export interface PollsWorld {
  polls: StoredRoomPoll[];
  reports: { id: string; memberId: string; at: string }[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
const days = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

type Seeded = Record<string, unknown> & { ageDays?: number; endsInDays?: number };

export function seedPolls(section: Json | undefined, now = Date.now()): PollsWorld {
  const source = (section ?? {}) as { polls?: Seeded[] };
  const polls = (source.polls ?? []).map(({ ageDays, endsInDays, ...rest }) => ({
    votes: {},
    ...rest,
    dateCreated: new Date(now - days(ageDays) * DAY_MS).toISOString(),
    dateEnd: new Date(now + days(endsInDays) * DAY_MS).toISOString(),
  })) as unknown as StoredRoomPoll[];
  return { polls, reports: [] };
}

export function pollsStore(state: DevState): FeatureStore<PollsWorld> {
  return state.feature('polls', (section) => seedPolls(section));
}

export const isClosed = (poll: StoredRoomPoll, now = Date.now()) => Date.parse(poll.dateEnd) <= now;
