/*
 * Checks the pure rules behind the save dialog: which body it shows, when Save may be pressed,
 * which journey the picker starts on and which journey a create added. The table feeds one state
 * to both the body rule and the button rule, since the second builds on the first. The remaining
 * tests cover a pending journey, the extra fields for another person, and how journeys are matched
 * by id.
 */
import { Gender, SaveToHjOptions, Sections, type HealthJourney } from '@brellwyn/core';
import {
  createdJourneyOf,
  defaultJourney,
  isSaveButtonEnabled,
  saveDialogBody,
  type SaveButtonState,
} from './saveToJourneyRules';

const { CREATE, ALREADY_EXIST } = SaveToHjOptions;
/**
 * The two forms differ only in the last name, so the empty text alone makes the second incomplete.
 */
const COMPLETE = { firstName: 'Ben', lastName: 'Okafor', dob: new Date('1990-05-01T00:00:00Z') };
const INCOMPLETE = { firstName: 'Ben', lastName: '', dob: new Date('1990-05-01T00:00:00Z') };
/**
 * The rules under test read nothing of a journey but its id, so the cast stands in for a full one.
 */
const j = (id: string) => ({ id }) as HealthJourney;

// second step, option, journeys, form complete → body, Save enabled
const TABLE: [boolean, SaveToHjOptions | undefined, number, boolean, string, boolean][] = [
  [false, undefined, 2, true, 'initial', false],
  [false, CREATE, 2, false, 'initial', true],
  [false, ALREADY_EXIST, 0, false, 'initial', true],
  [true, ALREADY_EXIST, 2, false, 'alreadyExisting', true],
  [true, undefined, 2, false, 'alreadyExisting', true],
  [true, CREATE, 2, true, 'create', true],
  [true, CREATE, 2, false, 'create', false],
  [true, ALREADY_EXIST, 0, true, 'create', true],
  [true, ALREADY_EXIST, 0, false, 'create', false],
  [true, CREATE, 0, false, 'create', false],
];

// The form counts only under the create body. With ALREADY_EXIST and 2 journeys an incomplete form
// leaves Save enabled; with ALREADY_EXIST and 0 journeys there is nothing to pick, the body falls
// to create, and the same form disables it.
test.each(TABLE)(
  'step 2 %s, option %s, %i journeys, form complete %s: %s body, Save enabled %s',
  (secondStep, option, journeyCount, complete, body, enabled) => {
    const state: SaveButtonState = {
      secondStep,
      option,
      journeyCount,
      form: complete ? COMPLETE : INCOMPLETE,
      section: Sections.MYSELF,
      busy: false,
    };
    expect(saveDialogBody(state)).toBe(body);
    expect(isSaveButtonEnabled(state)).toBe(enabled);
    // Busy is tested before anything else, so it wins even in the rows where Save is otherwise
    // enabled.
    expect(isSaveButtonEnabled({ ...state, busy: true })).toBe(false);
  },
);

// The option CREATE keeps the create body although journeyCount is now 1; the pending journey then
// settles the answer before the form is looked at.
test('a journey created here whose save failed keeps Save enabled, whatever the form holds now', () => {
  const state: SaveButtonState = {
    secondStep: true,
    option: CREATE,
    journeyCount: 1,
    form: INCOMPLETE,
    section: Sections.OTHER,
    busy: false,
    pendingJourney: j('NEW'),
  };
  expect(isSaveButtonEnabled(state)).toBe(true);
});

test('for someone else the person’s relationship and gender are needed too', () => {
  const base = { secondStep: true, option: CREATE, journeyCount: 0, busy: false, section: Sections.OTHER };
  // The same form is enough for MYSELF in the table above; only the section makes it incomplete
  // here.
  expect(isSaveButtonEnabled({ ...base, form: COMPLETE })).toBe(false);
  expect(isSaveButtonEnabled({ ...base, form: { ...COMPLETE, relationship: 'parent', gender: Gender.male } })).toBe(
    true,
  );
});

test('the picker starts on the current journey, else the first, else keeps what it had', () => {
  const list = [j('A'), j('B')];
  // The result is the list's own B, found by id, not the separate object passed as current. The
  // kept journey A loses although it is in the list.
  expect(defaultJourney(list, j('B'), j('A'))).toBe(list[1]);
  expect(defaultJourney(list, undefined, j('B'))).toBe(list[0]);
  // With no current journey and an empty list, the kept one is all that is left to return.
  expect(defaultJourney([], undefined, j('B'))).toEqual(j('B'));
});

test('the created journey is the new id, wherever the answer puts it; an answer without one names none', () => {
  // N sits in the middle, so taking the first or last entry would name the wrong journey.
  expect(createdJourneyOf([j('A'), j('B')], [j('A'), j('N'), j('B')])?.id).toBe('N');
  expect(createdJourneyOf([j('A'), j('B')], [j('A'), j('B')])).toBeUndefined();
});
