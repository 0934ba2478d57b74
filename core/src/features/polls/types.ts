import type { PollQuestionType, PollStatus } from '../../utils/enums';

/** One option of a question. */
export interface PollAnswer {
  /** Absent in the bodies of the create and edit form. */
  id?: string;
  value: string;
  /** Votes for this option; the server's. */
  answeredCount?: number;
  /** In a vote body: chosen. In a poll the server returns: the signed-in member's own choice. */
  selected?: boolean;
}

/** The one question a poll carries (further ones are sent back as they came). */
export interface PollQuestion {
  id?: string;
  /** At most `QUESTION_FIELD_MAX_LENGTH` characters, sent trimmed. */
  title: string;
  type: PollQuestionType;
  answers: PollAnswer[];
}

/** A room poll; "survey" on the wire. */
export interface Poll {
  /** Absent in a create body. */
  id?: string;
  /** UTC date-time text. */
  dateCreated?: string;
  /** UTC date-time text: when the poll closes. */
  dateEnd?: string;
  status?: PollStatus;
  votedCount?: number;
  memberHasVoted?: boolean;
  owner?: { memberId: string };
  /** The private room a poll was created in; empty for a public room. */
  rooms?: { id: string; title?: string }[];
  questions: PollQuestion[];
}

/** A poll as the server holds it: with its id. */
export type StoredPoll = Poll & { id: string };

/** The data of one page of a room's polls. */
export interface PollsPage {
  surveys?: StoredPoll[];
  /** How many polls match the request. */
  totalSurveyCount?: number;
}

/** A polls page with the next page's token ("x-ms-continuation"); no token on the last page. */
export interface PollsPagedList {
  data: PollsPage;
  xMsContinuationToken?: string;
}

/** The numbers of open and closed polls of a room. */
export interface PollCounts {
  open: number;
  closed: number;
}

/** What a vote sends: the poll's id and its questions with the chosen answers marked. */
export interface PollVote {
  id: string;
  questions: PollQuestion[];
}
