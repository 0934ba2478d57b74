import {
  isBlankText,
  MAX_NUMBER_OF_OPTIONS,
  MINIMUM_NUMBER_OF_OPTIONS,
  OPTION_FIELD_MAX_LENGTH,
  periodToDate,
  PollQuestionType,
  repeatedPollOptions,
  trimWhiteSpace,
  type Poll,
  type Room,
} from '@brellwyn/core';

// The rules of the create and edit form, apart from drawing.

export const INITIAL_OPTIONS: readonly string[] = ['', ''];
export const DEFAULT_POLL_PERIOD = 'One month';

export interface PollFormValues {
  question: string;
  pollPeriod: string;
}

export const emptyPollForm = (): PollFormValues => ({ question: '', pollPeriod: DEFAULT_POLL_PERIOD });

/** An option's text as stored: without line breaks, which a multi-line field would let in. */
export const withoutLineBreaks = (text: string) => text.replace(/[\r\n]+/g, '');

const filledOptions = (options: readonly string[]) => options.filter((option) => !isBlankText(option));

/**
 * Next needs a question, two options that are not blank, no option marked as a repeat of another
 * (`repeatedPollOptions`, the comparison the service makes too), and a valid form.
 */
export const canGoNext = (question: string, options: readonly string[], formValid: boolean) =>
  !isBlankText(question) &&
  filledOptions(options).length >= MINIMUM_NUMBER_OF_OPTIONS &&
  !repeatedPollOptions(options).some(Boolean) &&
  formValid;

/** Next is refused while an option, trimmed, is too long. */
export const hasTooLongOption = (options: readonly string[]) =>
  options.some((option) => trimWhiteSpace(option).length > OPTION_FIELD_MAX_LENGTH);

/** The message under an option after a refused Next: its text as typed is too long. */
export const isTooLong = (option: string) => option.length > OPTION_FIELD_MAX_LENGTH;

export const canAddOption = (options: readonly string[]) => options.length < MAX_NUMBER_OF_OPTIONS;
export const canRemoveOption = (options: readonly string[]) => options.length > MINIMUM_NUMBER_OF_OPTIONS;

/** Nothing typed yet (blanks count as nothing in the question): closing needs no question. */
export const isUntouched = (question: string, options: readonly string[]) =>
  isBlankText(question) && options.length === INITIAL_OPTIONS.length && options.every((option) => option === '');

export interface BuildPollInput {
  values: PollFormValues;
  options: readonly string[];
  allowMultipleChoices: boolean;
  room?: Pick<Room, 'id' | 'title' | 'isPrivate'>;
  editedPoll?: Poll;
  now?: Date;
}

/**
 * The poll the form describes: the trimmed question, the options that are not blank, trimmed as the
 * question is (values only), the end from the period, and the room for a private room. Editing keeps the poll's id, its own
 * rooms and the question's id; answer ids are never sent.
 */
export function buildPoll({ values, options, allowMultipleChoices, room, editedPoll, now }: BuildPollInput): Poll {
  const poll: Poll = {
    dateEnd: periodToDate(values.pollPeriod, now),
    rooms: room?.isPrivate ? [{ id: room.id, title: room.title }] : [],
    questions: [
      {
        title: trimWhiteSpace(values.question),
        type: allowMultipleChoices ? PollQuestionType.checkbox : PollQuestionType.radiobutton,
        answers: filledOptions(options).map((option) => ({ value: trimWhiteSpace(option) })),
      },
    ],
  };
  if (!editedPoll) return poll;
  const questionId = editedPoll.questions[0]?.id;
  return {
    ...poll,
    id: editedPoll.id,
    rooms: editedPoll.rooms ?? [],
    questions: [{ ...poll.questions[0]!, ...(questionId === undefined ? {} : { id: questionId }) }],
  };
}

/** The form's starting values: the edited poll's question and options, the period always the default. */
export function startingValues(editedPoll: Poll | undefined) {
  const question = editedPoll?.questions[0];
  return {
    values: { question: question?.title ?? '', pollPeriod: DEFAULT_POLL_PERIOD },
    options: question ? question.answers.map((answer) => answer.value) : [...INITIAL_OPTIONS],
    allowMultipleChoices: question?.type === PollQuestionType.checkbox,
  };
}
