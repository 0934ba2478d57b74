/*
 * Exercises the wizard's logic as plain functions, from moving between steps to building the
 * requests. The first groups check which step an event leads to, what happens to the triage
 * answers on the way, and what must be present before Next is enabled. The prefill group covers
 * the form's first values and later changes, where a remembered source key and country list decide
 * whether anything is refilled. The last groups turn symptoms, form and answers into the three
 * requests and check the stepper's size limit.
 */
import {
  Gender,
  SymptomCheckerSteps,
  getIsabelQuestions,
  translate,
  type HealthJourney,
  type IsabelCountry,
  type Member,
  type User,
} from '@brellwyn/core';
import {
  NO_ANSWERS,
  buildDiagnosesQuery,
  buildReportRequest,
  buildTriageArg,
  initialFormValues,
  isNextEnabled,
  prefillChanges,
  prefillSourceKey,
  wizardTransition,
  type PrefillSources,
  type WizardEvent,
} from './symptomCheckerWizard';
import { stepperSizes } from './components/SymptomCheckerStepper.styles';

const { SYMPTOMS, POSSIBLE_CONDITIONS, TRIAGE, RESULTS } = SymptomCheckerSteps;
/**
 * One answer number for each of the seven triage questions, counted from 1; a 0 stands for a
 * question not yet answered.
 */
const ANSWERED = [1, 2, 3, 4, 1, 2, 1];

describe('step transitions', () => {
  const next: WizardEvent = { type: 'next' };
  const previous: WizardEvent = { type: 'previous' };
  const startAgain: WizardEvent = { type: 'startAgain' };
  // The flag says that a condition's page was open over the wizard, so coming back from it is
  // expected to resume the run, while focus without it starts over.
  const focusKeeping: WizardEvent = { type: 'focus', conditionModalOpen: true };
  const focusLeaving: WizardEvent = { type: 'focus', conditionModalOpen: false };

  test.each([
    ['Next', SYMPTOMS, next, POSSIBLE_CONDITIONS, 'kept'],
    ['Next', POSSIBLE_CONDITIONS, next, TRIAGE, 'kept'],
    ['Next', TRIAGE, next, RESULTS, 'kept'],
    ['Next (opens the save dialog)', RESULTS, next, RESULTS, 'kept'],
    ['Previous (disabled)', SYMPTOMS, previous, SYMPTOMS, 'reset'],
    ['Previous', POSSIBLE_CONDITIONS, previous, SYMPTOMS, 'reset'],
    ['Previous', TRIAGE, previous, POSSIBLE_CONDITIONS, 'kept'],
    ['Start again', RESULTS, startAgain, SYMPTOMS, 'reset'],
    ['focus with the flag set', TRIAGE, focusKeeping, TRIAGE, 'kept'],
    ['focus with the flag set', SYMPTOMS, focusKeeping, SYMPTOMS, 'reset'],
    ['focus after Leave', TRIAGE, focusLeaving, SYMPTOMS, 'reset'],
  ] as const)('%s from step %i', (_name, from, event, to, answers) => {
    // Each case starts with seven answers, so a reset is visible. Going back from the conditions
    // to the symptoms clears them, but going back from triage to the conditions keeps them. On the
    // first step even a focus with the flag set clears them.
    const after = wizardTransition({ step: from, answers: ANSWERED }, event);
    expect(after.step).toBe(to);
    expect(after.answers).toEqual(answers === 'reset' ? NO_ANSWERS : ANSWERED);
  });

  test('a move that changes nothing keeps the same state, so nothing redraws', () => {
    const state = { step: TRIAGE, answers: ANSWERED };
    // Identity matters here, as toEqual would also pass for a fresh copy: React skips the update
    // only when it is given the same state object.
    expect(wizardTransition(state, { type: 'focus', conditionModalOpen: true })).toBe(state);
  });
});

describe('Next is enabled', () => {
  // The cast to never lets the partial checklist fit any parameter type. An empty url passed
  // explicitly stays empty, as the default applies only to an omitted one.
  const checklist = (diagnoses: unknown, url = 'https://t.test/?text=a') =>
    ({ triage_api_url: url, query_result_details: { query_entered: 'a' }, diagnoses }) as never;
  // It satisfies step 1 but has no checklist, so the later steps have to add one; used as it is on
  // step 2, it stands for a list that has not arrived.
  const base = { form: { birthdate: '1984-03-12T00:00:00Z', countryId: '4' }, symptomCount: 1, answers: ANSWERED };

  test.each([
    ['step 1 with symptoms, birth date and country', SYMPTOMS, base, true],
    ['step 1 without a birth date', SYMPTOMS, { ...base, form: { countryId: '4' } }, false],
    ['step 1 without a country', SYMPTOMS, { ...base, form: { birthdate: '1984-03-12T00:00:00Z' } }, false],
    ['step 1 without symptoms', SYMPTOMS, { ...base, symptomCount: 0 }, false],
    ['step 2 with this run’s condition', POSSIBLE_CONDITIONS, { ...base, checklist: checklist([{}]) }, true],
    ['step 2 while this run’s list has not arrived', POSSIBLE_CONDITIONS, base, false],
    ['step 2 with an empty list', POSSIBLE_CONDITIONS, { ...base, checklist: checklist([]) }, false],
    ['step 2 with no list (null)', POSSIBLE_CONDITIONS, { ...base, checklist: checklist(null) }, false],
    ['step 3 with seven answers', TRIAGE, { ...base, checklist: checklist([{}]) }, true],
    ['step 3 with six answers', TRIAGE, { ...base, checklist: checklist([{}]), answers: [1, 2, 3, 4, 1, 2, 0] }, false],
    ['step 3 without this run’s triage link', TRIAGE, { ...base, checklist: checklist([{}], '') }, false],
  ] as const)('%s: %s', (_name, step, conditions, expected) => {
    expect(isNextEnabled(step, conditions)).toBe(expected);
  });
});

describe('prefill', () => {
  const countries: IsabelCountry[] = [
    { country_id: '4', country_name: 'Germany', abbreviation: 'DE' },
    { country_id: '8', country_name: 'United Kingdom', abbreviation: 'GB' },
  ];
  // Only the fields the prefill cases need are given, hence the casts here and in the two lines
  // below.
  const member = { id: 'M', memberGender: Gender.female } as Member;
  const user = { dob: '1984-03-12T00:00:00Z', country: 'DE' } as User;
  // Differs from the member and user in sex, country and birth date, so each expected value shows
  // which source it came from: GB leads to country id 8, DE to 4.
  const father = { id: 'J2', gender: Gender.male, country: 'GB', dob: '1951-07-21T00:00:00.000Z' } as HealthJourney;

  test.each([
    [
      'a male journey: sex m, no pregnancy, its country and birth date',
      { journey: father, member, user, countries },
      { gender: 'm', pregnant: undefined, countryId: '8', birthdate: '1951-07-21T00:00:00.000Z' },
    ],
    [
      'no journey: the member’s sex and the user’s country and birth date',
      { member, user, countries },
      { gender: 'f', pregnant: 'dk', countryId: '4', birthdate: '1984-03-12T00:00:00Z' },
    ],
    [
      'nothing loaded: female, pregnancy unknown, no country or birth date',
      { countries },
      { gender: 'f', pregnant: 'dk', countryId: undefined, birthdate: undefined },
    ],
    [
      'a country code the service does not know leaves the country empty',
      { member, user: { ...user, country: 'ZZ' }, countries },
      { gender: 'f', pregnant: 'dk', countryId: undefined, birthdate: '1984-03-12T00:00:00Z' },
    ],
  ] as [string, PrefillSources, object][])('initial values, %s', (_name, sources, expected) => {
    // toEqual treats a key set to undefined like a missing one, so these cases do not tell an
    // absent country or birth date from one set to undefined.
    expect(initialFormValues(sources)).toEqual(expected);
  });

  const userSources: PrefillSources = { member, user, countries };
  // What an earlier prefill would have remembered: the key of the sources it used and the country
  // list it saw. Cases vary one or the other to trigger a change.
  const seen = { sourceKey: prefillSourceKey(userSources), countries };

  test.each([
    [
      'a journey set later fills sex, birth date and country from it',
      seen,
      { ...userSources, journey: father },
      { countryId: '4' },
      { gender: 'm', birthdate: '1951-07-21T00:00:00.000Z', countryId: '8' },
    ],
    [
      'the journey cleared falls back to the member and user',
      { sourceKey: prefillSourceKey({ ...userSources, journey: father }), countries },
      userSources,
      { countryId: '8' },
      { gender: 'f', birthdate: '1984-03-12T00:00:00Z', countryId: '4' },
    ],
    ['the same source and list change nothing', seen, userSources, { countryId: '4' }, undefined],
    [
      'a new country list fills an empty country',
      { ...seen, countries: [] },
      userSources,
      { countryId: undefined },
      { countryId: '4' },
    ],
    [
      'a new country list keeps a country picked by hand',
      { ...seen, countries: [] },
      { ...userSources, countries: [...countries] },
      { countryId: '8' },
      undefined,
    ],
    ['without a journey or a loaded profile nothing is filled', {}, { countries }, { countryId: undefined }, undefined],
  ] as [string, object, PrefillSources, { countryId?: string }, object | undefined][])(
    '%s',
    (_name, memory, sources, current, expected) => {
      // A changed source replaces the values held, even a country already set: the father's
      // journey turns 4 into 8. A new country list alone fills only an empty country, so an 8
      // picked by hand survives. An expected undefined means there is nothing to apply.
      expect(prefillChanges(memory, sources, current)).toEqual(expected);
    },
  );
});

describe('requests built by the wizard', () => {
  // The second symptom is free text, with its name as its code; the query text is expected to use
  // display names, so R51 does not appear in it.
  const symptoms = [
    { displayName: 'Headache', icdcode: 'R51' },
    { displayName: 'leg cramps', icdcode: 'leg cramps' },
  ];

  // Pregnancy depends on the sex at the time of the request: a "y" left over from before a switch
  // to male must go out as "n". A missing value becomes "n" as well, but "dk" is passed on.
  test.each([
    ['a female member’s "y"', { gender: 'f', pregnant: 'y' }, { sex: 'f', pregnant: 'y' }],
    ['"y" picked, then the sex switched to male', { gender: 'm', pregnant: 'y' }, { sex: 'm', pregnant: 'n' }],
    ['"don’t know" stays "dk" (the call leaves it out)', { gender: 'f', pregnant: 'dk' }, { sex: 'f', pregnant: 'dk' }],
    ['no pregnancy held', { gender: 'f' }, { sex: 'f', pregnant: 'n' }],
  ] as const)('the diagnoses query with %s', (_name, form, expected) => {
    // Date.UTC counts months from 0, so 2 is March. Building the date in UTC keeps the expected
    // text the same in every time zone.
    const query = buildDiagnosesQuery(symptoms, {
      ...form,
      countryId: '4',
      birthdate: new Date(Date.UTC(1984, 2, 12)),
    });
    expect(query).toEqual({
      queryText: 'Headache, leg cramps',
      countryId: '4',
      birthdate: '1984-03-12T00:00:00.000Z',
      ...expected,
    });
  });

  test('the triage request takes the link’s pairs, the text as querytext and the answers in decimal', () => {
    // In the text value the encoded spaces become plain ones while %2C stays encoded, and the dx
    // value keeps its %2C too. Decoding either fully would change what is sent.
    const url = 'https://t.test/triage?text=Headache%2C%20leg%20cramps&pregnancy=n&age=40&region=4&sex=f&dx=1%2C2';
    // The link's text pair reappears under querytext, and the seven answers become Q1 to Q7 in
    // order, as strings.
    expect(buildTriageArg(url, ANSWERED)).toEqual({
      querytext: 'Headache%2C leg cramps',
      pregnancy: 'n',
      age: '40',
      region: '4',
      sex: 'f',
      Q1: '1',
      Q2: '2',
      Q3: '3',
      Q4: '4',
      Q5: '1',
      Q6: '2',
      Q7: '1',
      dx: '1%2C2',
    });
  });

  // Null diagnoses are carried over as null, so a run without a list can still have a report.
  test('the report carries the checklist’s details and conditions and each chosen answer’s text', () => {
    const checklist = { query_result_details: { query_entered: 'Headache' }, diagnoses: null };
    // Numbers count from 1 within each question, so the first answer, 1, gives "Over
    // minutes/hours" and the last, also 1, gives "No". The texts come from the translated
    // questions and keep their letter case.
    const report = buildReportRequest(checklist, [1, 3, 3, 4, 2, 3, 1], getIsabelQuestions(translate));
    expect(report).toEqual({
      query_result_details: { query_entered: 'Headache' },
      diagnoses: null,
      answer_1: 'Over minutes/hours',
      answer_2: 'Months',
      answer_3: 'Worse',
      answer_4: 'Unbearable',
      answer_5: 'Struggling to carry out usual activities',
      answer_6: 'No',
      answer_7: 'No',
    });
  });
});

// The two widths sit on either side of the limit: 700 still gets the small circles, and the large
// ones begin above it.
test.each([
  [701, 48],
  [700, 34],
])('the stepper on a window %i wide draws circles %i across', (width, circle) => {
  expect(stepperSizes(width).circle).toBe(circle);
});
