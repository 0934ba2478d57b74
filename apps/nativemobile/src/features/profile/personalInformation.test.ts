/*
 * Checks the rules of the personal-information form: the birth date check, the starting values,
 * the two request bodies and the order of the two saves. The body and date tests call plain
 * functions with fixed input. The saving tests run savePersonalInformation against a real store
 * whose two update thunks are replaced by held ones, so a test decides when and how each request
 * ends. The held calls collect in mockSent, which is emptied before each test.
 */
import { BodyType, Gender, makeStore, type ErrorPayload, type Member } from '@brellwyn/core';
import {
  birthdateError,
  initialPersonalInformation,
  memberUpdateBody,
  savePersonalInformation,
  userUpdateBody,
  type PersonalInformationForm,
} from './personalInformation';

// The two updates are held by the test under their real type strings, so the real slices see them.
let mockSent: { type: string; arg: unknown; settle: (error?: ErrorPayload) => void }[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock". mockSent is read when a thunk runs, not when the factory does, so
// it is initialised by then.
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  const held = (type: string) =>
    actual.createAppAsyncThunk(
      type,
      (arg: unknown, { rejectWithValue }: { rejectWithValue: (e: unknown) => unknown }) =>
        new Promise((resolve) => {
          mockSent.push({
            type,
            arg,
            // Without an error the thunk fulfils with the sent fields plus an id. With one,
            // resolving to rejectWithValue's result makes the thunk dispatch its rejected action,
            // so fulfilled.match is false for it.
            settle: (error?: ErrorPayload) =>
              resolve(error ? rejectWithValue(error) : { id: 'M1', ...(arg as object) }),
          });
        }),
    );
  return { ...actual, updateMember: held('user/updateMember'), updateUser: held('user/updateUser') };
});

beforeEach(() => {
  mockSent = [];
});

// The reference day is 15 June 2026, so someone born on 15 June 2008 turns 18 that day and passes,
// while 16 June 2008 is one day short.
test.each([
  ['none', undefined, 'Please enter your date of birth'],
  ['an empty text', '', 'Please enter your date of birth'],
  ['today', new Date('2026-06-15T00:00:00Z'), 'You must be over 18 years old'],
  ['the 18th birthday', new Date('2008-06-15T00:00:00Z'), undefined],
  ['one day short', new Date('2008-06-16T00:00:00Z'), 'You must be over 18 years old'],
])('a birth date of %s: %s', (_name, birthdate, message) => {
  // Months count from 0, so 5 is June. Local noon keeps the UTC date on the 15th for offsets from
  // UTC-11 to UTC+12.
  expect(birthdateError(birthdate, new Date(2026, 5, 15, 12))).toBe(message);
});

// The undefined case leaves the dob key out of the record altogether. The unreadable text gives a
// Date whose time is NaN, which must end as undefined too.
test.each([
  ['none', undefined],
  ['an empty text', ''],
  ['an unreadable text', 'not a date'],
])('a user record with a birth date of %s starts the field empty, no date made up', (_name, dob) => {
  const form = initialPersonalInformation(
    { id: 'M1', memberDisplayName: 'MaxiB' },
    {
      firstName: 'Maxi',
      lastName: 'Brandt',
      email: 'maxi@brellwyn.test',
      ...(dob === undefined ? {} : { dob }),
    },
  );
  expect(form.birthdate).toBeUndefined();
  expect(birthdateError(form.birthdate)).toBe('Please enter your date of birth');
});

test('a user record with a birth date starts the field on that day', () => {
  const form = initialPersonalInformation(undefined, { dob: '1984-03-12T00:00:00.000Z' });
  expect((form.birthdate as Date).toISOString()).toBe('1984-03-12T00:00:00.000Z');
});

const anna: Member = { id: 'M1', memberDisplayName: 'AnnaF', memberGender: Gender.female, memberBodytype: BodyType.A };
/**
 * The padding around the names and the city exercises the trimming. Gender is undefined although
 * anna's record holds one, so a stored gender leaking into the body would show.
 */
const form: PersonalInformationForm = {
  displayName: '  AnnaF2 ',
  firstName: ' Anna ',
  lastName: 'Fischer',
  country: 'DE',
  birthdate: new Date('1984-03-12T00:00:00Z'),
  gender: undefined,
  city: ' St. Gallen ',
};

describe('the two bodies', () => {
  test('the member body: trimmed name, year as text, body type unchanged, no gender unless picked', () => {
    expect(memberUpdateBody(form, anna)).toEqual({
      memberDisplayName: 'AnnaF2',
      memberYOB: '1984',
      memberBodytype: 'A',
    });
    // The reverse case: a picked gender is sent, and a member without a body type gets no
    // memberBodytype key.
    expect(memberUpdateBody({ ...form, gender: Gender.other }, { id: 'M1' })).toEqual({
      memberDisplayName: 'AnnaF2',
      memberGender: 'other',
      memberYOB: '1984',
    });
  });

  test('the user body: trimmed names, the day as a UTC instant with milliseconds, no visibility flag', () => {
    expect(userUpdateBody(form)).toEqual({
      firstname: 'Anna',
      lastname: 'Fischer',
      dob: '1984-03-12T00:00:00.000Z',
      country: 'DE',
      city: 'St. Gallen',
    });
  });

  test('empty fields are sent as empty text, an empty city not at all', () => {
    const body = userUpdateBody({ ...form, firstName: '', lastName: '  ', country: undefined, city: '   ' });
    expect(body).toEqual({ firstname: '', lastname: '', dob: '1984-03-12T00:00:00.000Z', country: '' });
    // toEqual treats a key set to undefined as absent, so the missing city key needs a check of
    // its own.
    expect('city' in body).toBe(false);
  });
});

describe('saving', () => {
  test('the user update follows only a fulfilled member update', async () => {
    const store = makeStore();
    const saved = savePersonalInformation(store.dispatch, form, anna);
    await Promise.resolve();
    expect(mockSent.map((s) => s.type)).toEqual(['user/updateMember']);
    mockSent[0]!.settle();
    // A timer fires after the queued promise callbacks have run, which gives the save time to see
    // the fulfilled member update and dispatch the user update.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockSent.map((s) => s.type)).toEqual(['user/updateMember', 'user/updateUser']);
    expect(mockSent[1]!.arg).toEqual(userUpdateBody(form));
    // The save awaits this second update as well, so without settling it the next line would hang.
    mockSent[1]!.settle();
    await saved;
  });

  test.each([
    ['taken name', { status: 409 }],
    ['offensive name', { status: 406 }],
    ['lost connection', { status: 0 }],
  ])('a refused member update (%s) sends no user update', async (_name, error) => {
    const store = makeStore();
    const saved = savePersonalInformation(store.dispatch, form, anna);
    await Promise.resolve();
    mockSent[0]!.settle(error as ErrorPayload);
    // This resolves with just one call settled. A user update sent by mistake would stay pending
    // and hold the test here.
    await saved;
    expect(mockSent.map((s) => s.type)).toEqual(['user/updateMember']);
  });
});
