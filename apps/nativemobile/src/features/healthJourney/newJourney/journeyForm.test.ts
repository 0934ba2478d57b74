/*
 * Checks the plain functions behind the journey form as tables of cases, with no rendering and no
 * store. The first block crosses every field with both sections and four states of the field to
 * pin down when the form counts as complete. The others cover the body that is sent and the
 * section and values a dialog opens with. `full` is the valid starting point from which the cases
 * of the first two blocks mostly differ in a field or two.
 */
import { Gender, Sections, type HealthJourney, type Member, type User } from '@brellwyn/core';
import {
  initialJourneyValues,
  initialSection,
  isJourneyFormComplete,
  journeyBody,
  type JourneyFormValues,
} from './journeyForm';

const DOB = new Date('1976-09-30T00:00:00.000Z');
const { MYSELF, OTHER } = Sections;

// What the member typed for someone else: every field set.
const full: JourneyFormValues = {
  firstName: 'Mia',
  lastName: 'Okafor',
  relationship: 'child',
  country: 'GB',
  gender: Gender.female,
  dob: DOB,
};

describe('completeness', () => {
  // Each field in turn: never set (undefined), typed then emptied (''), blanks only, or set.
  const states = { never: undefined, emptied: '', blanks: '   ' } as const;
  // `set` is kept out of `states` because its value differs by field and is taken from `full`.
  type State = keyof typeof states | 'set';
  // The rows differ because the checks do. Names are tested for blanks in both sections once they
  // are set. Relationship and gender are tested for blanks for someone else only; for myself just
  // the empty string fails. A country of blanks passes in both sections, as only the empty string
  // is refused. The date of birth must be readable, so it is the one field required for myself.
  const expected: Record<keyof JourneyFormValues, Record<Sections, Record<State, boolean>>> = {
    firstName: {
      [MYSELF]: { never: true, emptied: false, blanks: false, set: true },
      [OTHER]: { never: false, emptied: false, blanks: false, set: true },
    },
    lastName: {
      [MYSELF]: { never: true, emptied: false, blanks: false, set: true },
      [OTHER]: { never: true, emptied: false, blanks: false, set: true },
    },
    relationship: {
      [MYSELF]: { never: true, emptied: false, blanks: true, set: true },
      [OTHER]: { never: false, emptied: false, blanks: false, set: true },
    },
    country: {
      [MYSELF]: { never: true, emptied: false, blanks: true, set: true },
      [OTHER]: { never: true, emptied: false, blanks: true, set: true },
    },
    gender: {
      [MYSELF]: { never: true, emptied: false, blanks: true, set: true },
      [OTHER]: { never: false, emptied: false, blanks: false, set: true },
    },
    dob: {
      [MYSELF]: { never: false, emptied: false, blanks: false, set: true },
      [OTHER]: { never: false, emptied: false, blanks: false, set: true },
    },
  };
  // Six fields, two sections and four states give 48 cases, each named after its own combination.
  const cases = Object.entries(expected).flatMap(([field, bySection]) =>
    [MYSELF, OTHER].flatMap((section) =>
      (['never', 'emptied', 'blanks', 'set'] as State[]).map(
        (state) => [field, section, state, bySection[section][state]] as const,
      ),
    ),
  );
  test.each(cases)('%s %s %s: complete %s', (field, section, state, complete) => {
    // Replaces a single field of a valid form, so a false result can only come from that field.
    // `full` passes for myself too: its relationship `child` is looked at for someone else only.
    const values = { ...full, [field]: state === 'set' ? full[field as keyof JourneyFormValues] : states[state] };
    expect(isJourneyFormComplete(values, section)).toBe(complete);
  });

  // Cases that change several fields or need a value outside the four states. A null country
  // passes because only the empty string is refused, and `me` fails for someone else although it
  // is not blank.
  test.each([
    ['only a date of birth, for myself', MYSELF, { dob: DOB }, true],
    ['only a date of birth, for someone else', OTHER, { dob: DOB }, false],
    ['someone else without a last name or country', OTHER, { ...full, lastName: undefined, country: undefined }, true],
    ['a deliberately unset country (edit)', MYSELF, { ...full, country: null }, true],
    ['an invalid date', MYSELF, { ...full, dob: 'not a date' }, false],
    ['someone else cannot be "me"', OTHER, { ...full, relationship: 'me' }, false],
  ] as const)('%s', (_name, section, values, complete) => {
    expect(isJourneyFormComplete(values, section)).toBe(complete);
  });
});

describe('the body sent', () => {
  // Each row gives the section, the form values and the exact body expected. In the second row
  // `child` is overwritten by `me`, as the section decides and not the field. In the fourth a null
  // country must vanish rather than be sent as null. In the last the date is text, and
  // `2001-02-03T00:00:00Z` still comes out with milliseconds.
  test.each([
    [
      'myself pre-filled: "me", both names, gender, country and an ISO dob',
      MYSELF,
      { firstName: 'Ben', lastName: 'Okafor', gender: Gender.male, country: 'GB', dob: DOB },
      {
        firstName: 'Ben',
        lastName: 'Okafor',
        relationship: 'me',
        gender: 'male',
        country: 'GB',
        dob: '1976-09-30T00:00:00.000Z',
      },
    ],
    [
      'myself after a relationship was picked for someone else: still "me"',
      MYSELF,
      { ...full },
      { ...full, relationship: 'me', dob: '1976-09-30T00:00:00.000Z' },
    ],
    ['someone else', OTHER, { ...full }, { ...full, dob: '1976-09-30T00:00:00.000Z' }],
    [
      'edit with an unknown country: no country key',
      OTHER,
      { ...full, country: null },
      {
        firstName: 'Mia',
        lastName: 'Okafor',
        relationship: 'child',
        gender: 'female',
        dob: '1976-09-30T00:00:00.000Z',
      },
    ],
    [
      'fields never set are absent',
      OTHER,
      { firstName: 'Mia', relationship: 'friend', gender: Gender.other, dob: '2001-02-03T00:00:00Z' },
      { firstName: 'Mia', relationship: 'friend', gender: 'other', dob: '2001-02-03T00:00:00.000Z' },
    ],
  ] as const)('%s', (_name, section, values, body) => {
    expect(journeyBody(values, section)).toEqual(body);
  });
});

/**
 * Only the relationship and the country can be chosen, the two fields that decide the section and
 * the country lookup.
 */
const journey = (relationship: string, country = 'GB'): HealthJourney => ({
  id: 'J1',
  firstName: 'Mia',
  lastName: 'Okafor',
  relationship,
  gender: Gender.female,
  country,
  dob: '2015-04-01T00:00:00Z',
});

describe('the first showing', () => {
  // In the two edit rows the flag points to the other section than the one expected, which proves
  // that the journey's relationship wins over it.
  test.each([
    ['create, no own journey yet', undefined, true, MYSELF],
    ['create, an own journey exists', undefined, false, OTHER],
    ['edit an own journey', journey('me'), false, MYSELF],
    ['edit someone else’s, no own journey', journey('child'), true, OTHER],
  ] as const)('%s', (_name, edited, canCreate, section) => {
    expect(initialSection(edited, canCreate)).toBe(section);
  });

  // Partial records cast to the full types: they carry the fields used for pre-filling. The user's
  // country is there although no expected result for a create contains one, since the country is
  // not pre-filled here.
  const user = { firstName: 'Ben', lastName: 'Okafor', dob: '1976-09-30T00:00:00Z', country: 'GB' } as User;
  const member = { id: 'M', memberGender: Gender.male } as Member;
  const countries = [
    { code: 'GB', name: 'United Kingdom' },
    { code: 'AT', name: 'Austria' },
  ];

  // One missing record is enough for an empty form: with the user but no member, not even the
  // names are filled in. When editing, the journey is looked at first, so Ben's loaded records
  // have no effect on Mia's values. `ZZ` matches neither loaded country and must give null, not
  // undefined, because null keeps a default country from being filled in.
  test.each([
    [
      'create for myself, both records loaded: names, gender and dob',
      undefined,
      MYSELF,
      user,
      member,
      { firstName: 'Ben', lastName: 'Okafor', gender: 'male', dob: DOB },
    ],
    ['create for myself, member not loaded: nothing', undefined, MYSELF, user, undefined, {}],
    ['create for myself, user not loaded: nothing', undefined, MYSELF, undefined, member, {}],
    ['create for someone else: nothing', undefined, OTHER, user, member, {}],
    [
      'edit: the journey, not the member',
      journey('child'),
      OTHER,
      user,
      member,
      {
        firstName: 'Mia',
        lastName: 'Okafor',
        relationship: 'child',
        gender: 'female',
        country: 'GB',
        dob: new Date('2015-04-01T00:00:00Z'),
      },
    ],
    [
      'edit with a country not loaded: deliberately unset',
      journey('child', 'ZZ'),
      OTHER,
      user,
      member,
      expect.objectContaining({ country: null }),
    ],
  ] as const)('%s', (_name, edited, section, u, m, values) => {
    expect(initialJourneyValues(edited, section, u, m, countries)).toEqual(values);
  });
});
