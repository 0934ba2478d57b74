/*
 * Checks the rules of the poll form, from the first keystroke to the poll that is sent. Tables
 * cover when Next is allowed, the option length and number limits, and when closing needs no
 * question. The buildPoll cases then turn form input into a poll with a fixed clock, and
 * startingValues is checked as the way back from a poll to the form.
 */
import { PollQuestionType, type Poll } from '@brellwyn/core';
import {
  buildPoll,
  canAddOption,
  canGoNext,
  canRemoveOption,
  hasTooLongOption,
  isTooLong,
  isUntouched,
  startingValues,
  withoutLineBreaks,
} from './pollForm';

/**
 * One character over the limit; the row with 100 characters between blanks shows that 100 itself
 * still passes.
 */
const LONG = 'x'.repeat(101);

// The columns are question, options, form validity and whether Next is enabled. The question's
// length is not judged by canGoNext; it arrives through the validity flag, so that row passes
// false with a short question. The repeat row has three filled options, enough for the minimum, so
// the repeat check alone refuses it.
test.each<[string, string, string[], boolean, boolean]>([
  ['nothing typed', '', ['', ''], true, false],
  ['a question and one option', 'Q?', ['Yes', ''], true, false],
  ['a question and two options', 'Q?', ['Yes', 'No'], true, true],
  ['blank options do not count', 'Q?', ['Yes', '  '], true, false],
  ['a blank question', '   ', ['Yes', 'No'], true, false],
  ['an invalid form (question too long)', 'Q?', ['Yes', 'No'], false, false],
  ['blanks between filled options', 'Q?', ['Yes', '', 'No'], true, true],
  ['options of invisible characters do not count', 'Q?', ['Yes', '\u200B\u00A0', '\u2060'], true, false],
  ['a question of invisible characters', '\u200B\uFEFF', ['Yes', 'No'], true, false],
  ['an option marked as a repeat', 'Q?', ['Yes', ' Yes ', 'No'], true, false],
  ['a repeat only in letter case is no repeat', 'Q?', ['Yes', 'yes'], true, true],
])('Next: %s', (_name, question, options, valid, enabled) => {
  expect(canGoNext(question, options, valid)).toBe(enabled);
});

// The two checks measure differently. In the second row the option is 102 characters as typed and
// 100 once trimmed, so hasTooLongOption lets it pass while isTooLong reports it.
test.each<[string, string[], boolean, boolean[]]>([
  ['101 characters refuse Next and show the message', [LONG, 'No'], true, [true, false]],
  [
    '100 characters and blanks around them pass Next; the message counts as typed',
    [` ${'x'.repeat(100)} `, 'No'],
    false,
    [true, false],
  ],
  ['short options', ['Yes', 'No'], false, [false, false]],
])('option length: %s', (_name, options, refused, messages) => {
  expect(hasTooLongOption(options)).toBe(refused);
  expect(options.map(isTooLong)).toEqual(messages);
});

// Both sides of each limit: at 2 options none can be removed, at 10 none can be added, and 3 and 9
// allow both.
test.each<[number, boolean, boolean]>([
  [2, true, false],
  [3, true, true],
  [9, true, true],
  [10, false, true],
])('%s options: add %s, remove %s', (count, add, remove) => {
  const options = Array.from({ length: count }, (_, i) => `O${i}`);
  expect([canAddOption(options), canRemoveOption(options)]).toEqual([add, remove]);
});

// Question and options are judged by different standards. Blanks or invisible characters in the
// question count as nothing, but an option must be exactly empty, so a single space makes the form
// touched. So does a third field, since the number of options must still be the starting two.
test.each<[string, string, string[], boolean]>([
  ['a fresh dialog', '', ['', ''], true],
  ['only blanks in the question', '   ', ['', ''], true],
  ['only invisible characters in the question', '\u200B ', ['', ''], true],
  ['a question typed', 'Q', ['', ''], false],
  ['a blank typed into an option', '', [' ', ''], false],
  ['a third empty option', '', ['', '', ''], false],
])('closing leaves at once: %s → %s', (_name, question, options, untouched) => {
  expect(isUntouched(question, options)).toBe(untouched);
});

// Breaks are removed and not replaced by a space, so the words on either side join up. A pair of
// \r\n goes as one run.
test('line breaks are taken out of an option', () => {
  expect(withoutLineBreaks('Once\na week\r\n')).toBe('Oncea week');
});

describe('buildPoll', () => {
  // Passed in as now so that the end dates are reproducible. One week from 5 March is 12 March,
  // and one month ends on 4 April, which is 30 days later.
  const NOW = new Date('2027-03-05T10:00:00Z');
  const values = { question: '  Do you nap?  ', pollPeriod: 'One week' };
  // Differs from the editing row's input in room, question type and answers, so the expected poll
  // shows which source wins for each. Its id, rooms and question id survive; the title, type and
  // answers come from the form, and votedCount is not carried over.
  const edited: Poll = {
    id: 'poll-1',
    votedCount: 0,
    rooms: [{ id: 'own-room', title: 'Own' }],
    questions: [
      {
        id: 'q-1',
        title: 'Old',
        type: PollQuestionType.checkbox,
        answers: [
          { id: 'a1', value: 'A', answeredCount: 0 },
          { id: 'a2', value: 'B' },
        ],
      },
    ],
  };
  // In the first row four options shrink to two: the empty one and the zero-width one are dropped,
  // and the rest lose their outer blanks, the non-breaking space included. The editing row passes
  // a private room r and still expects own-room, because an edited poll keeps its own rooms.
  // Without a room, the list is empty just as for a public one.
  test.each<[string, Parameters<typeof buildPoll>[0], Poll]>([
    [
      'a public room: no rooms, the question and options trimmed, blank options dropped',
      {
        values,
        options: [' Yes', '', '\u200B', '\u00A0No '],
        allowMultipleChoices: false,
        room: { id: 'r', title: 'R', isPrivate: false },
        now: NOW,
      },
      {
        dateEnd: '2027-03-12T10:00:00.000Z',
        rooms: [],
        questions: [
          { title: 'Do you nap?', type: PollQuestionType.radiobutton, answers: [{ value: 'Yes' }, { value: 'No' }] },
        ],
      },
    ],
    [
      'a private room: the room in rooms; several choices make a checkbox question',
      {
        values,
        options: ['Yes', 'No'],
        allowMultipleChoices: true,
        room: { id: 'r', title: 'R', isPrivate: true },
        now: NOW,
      },
      {
        dateEnd: '2027-03-12T10:00:00.000Z',
        rooms: [{ id: 'r', title: 'R' }],
        questions: [
          { title: 'Do you nap?', type: PollQuestionType.checkbox, answers: [{ value: 'Yes' }, { value: 'No' }] },
        ],
      },
    ],
    [
      'editing: the poll’s id and own rooms, the question’s id, no answer ids',
      {
        values,
        options: ['A', 'C'],
        allowMultipleChoices: false,
        room: { id: 'r', title: 'R', isPrivate: true },
        editedPoll: edited,
        now: NOW,
      },
      {
        id: 'poll-1',
        dateEnd: '2027-03-12T10:00:00.000Z',
        rooms: [{ id: 'own-room', title: 'Own' }],
        questions: [
          {
            id: 'q-1',
            title: 'Do you nap?',
            type: PollQuestionType.radiobutton,
            answers: [{ value: 'A' }, { value: 'C' }],
          },
        ],
      },
    ],
    [
      'no room loaded: no rooms',
      {
        values: { question: 'Q', pollPeriod: 'One month' },
        options: ['A', 'B'],
        allowMultipleChoices: false,
        now: NOW,
      },
      {
        dateEnd: '2027-04-04T10:00:00.000Z',
        rooms: [],
        questions: [{ title: 'Q', type: PollQuestionType.radiobutton, answers: [{ value: 'A' }, { value: 'B' }] }],
      },
    ],
  ])('%s', (_name, input, expected) => {
    expect(buildPoll(input)).toEqual(expected);
  });

  // buildPoll stores an end date and not the period, so there is no period to read back and the
  // default is used. Answers return as plain texts without ids, and a checkbox question switches
  // multiple choices on.
  test('the edited poll fills the form, but never its period', () => {
    expect(startingValues(edited)).toEqual({
      values: { question: 'Old', pollPeriod: 'One month' },
      options: ['A', 'B'],
      allowMultipleChoices: true,
    });
    // Without a poll the form starts with two empty options, the state isUntouched recognises as a
    // fresh dialog.
    expect(startingValues(undefined)).toEqual({
      values: { question: '', pollPeriod: 'One month' },
      options: ['', ''],
      allowMultipleChoices: false,
    });
  });
});
