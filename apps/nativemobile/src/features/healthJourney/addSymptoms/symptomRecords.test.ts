/*
 * Pins down how symptom records are built and edited: the limits between severities, the fields a
 * new record starts with, and the identity of records an edit does not touch. The builders get a
 * fixed time where the date is compared, so those results do not depend on the clock.
 */
import { BodyPartFirstLevel, BodySideType, BodyType, PeriodOfDay, Severity, type Symptom } from '@brellwyn/core';
import { severityOf, symptomFromExisting, symptomFromPick, updateSymptom, type SymptomToAdd } from './symptomRecords';

/**
 * Late evening in UTC, while new records are still expected to say morning: the starting period is
 * a fixed default and not worked out from the time.
 */
const NOW = new Date('2026-05-10T23:30:00.000Z');

// Values on and just beside the limits: 2.5 and 7.5 both still count as medium, so mild lies
// strictly below and severe strictly above.
test.each([
  [2.49, Severity.mild],
  [2.5, Severity.medium],
  [7.5, Severity.medium],
  [7.51, Severity.severe],
  [0, Severity.mild],
  [10, Severity.severe],
])('slider value %s means %s', (value, severity) => {
  expect(severityOf(value)).toBe(severity);
});

/**
 * Severity, period, observations and start date all differ from the defaults in `NEW_FIELDS`, so a
 * value copied by mistake would show up.
 */
const EXISTING: Symptom = {
  id: 'S-1',
  icdcode: 'R51',
  displayName: 'Headache',
  journeyId: 'J-1',
  dateStarted: '2025-02-03T08:30:00.000Z',
  dateEnded: '2025-02-05T08:30:00.000Z',
  dateUpdated: '2025-02-05T09:00:00.000Z',
  severity: Severity.severe,
  periodOfDay: PeriodOfDay.EVENING,
  observations: 'Worse after screen work.',
  bodypartLevel1: BodyPartFirstLevel.head,
  bodypartLevel2: 'Forehead',
  bodypartBodySide: BodySideType.front,
  bodypartBodyType: BodyType.A,
};

/**
 * The starting values expected in all three cases below, whatever the source of the record.
 */
const NEW_FIELDS = {
  dateStarted: NOW.toISOString(),
  severity: Severity.medium,
  periodOfDay: PeriodOfDay.MORNING,
  observations: '',
};

// Each row passes a function, so the record is built inside its own test and a throw there fails
// that case alone.
test.each<[string, () => SymptomToAdd, Record<string, unknown>]>([
  [
    'a search pick carries no body parts',
    () => symptomFromPick({ icdcode: 'R53.8', displayName: 'Fatigue' }, 'J-1', NOW),
    { icdcode: 'R53.8', displayName: 'Fatigue', journeyId: 'J-1', ...NEW_FIELDS },
  ],
  [
    'a body-map pick carries the tapped parts',
    () =>
      symptomFromPick(
        {
          icdcode: 'R51',
          displayName: 'Headache',
          bodypartLevel1: BodyPartFirstLevel.head,
          bodypartLevel2: 'Forehead',
          bodypartBodySide: BodySideType.back,
          bodypartBodyType: BodyType.B,
        },
        'J-1',
        NOW,
      ),
    {
      icdcode: 'R51',
      displayName: 'Headache',
      journeyId: 'J-1',
      bodypartLevel1: BodyPartFirstLevel.head,
      bodypartLevel2: 'Forehead',
      bodypartBodySide: BodySideType.back,
      bodypartBodyType: BodyType.B,
      ...NEW_FIELDS,
    },
  ],
  [
    'a preselected symptom is copied without id, end and update, medium in the morning now',
    () => symptomFromExisting(EXISTING, NOW),
    {
      icdcode: 'R51',
      displayName: 'Headache',
      journeyId: 'J-1',
      bodypartLevel1: BodyPartFirstLevel.head,
      bodypartLevel2: 'Forehead',
      bodypartBodySide: BodySideType.front,
      bodypartBodyType: BodyType.A,
      ...NEW_FIELDS,
    },
  ],
])('%s', (_name, build, expected) => {
  // The key is generated, so only its type is checked. The rest must equal the expected record, so
  // a leftover `id` or `dateEnded` with a value would fail.
  const { localKey, ...record } = build();
  expect(localKey).toEqual(expect.any(String));
  expect(record).toEqual(expected);
});

test('an edit changes its own record only; the others keep their references', () => {
  const list = [
    symptomFromPick({ icdcode: 'A', displayName: 'A' }, 'J'),
    symptomFromPick({ icdcode: 'B', displayName: 'B' }, 'J'),
  ];
  // `toBe` below compares references, which the memoised cards rely on to skip drawing. It also
  // needs the two picks to have different keys; with equal ones the first record could be changed
  // too.
  const next = updateSymptom(list, list[1]!.localKey, { severity: Severity.severe });
  expect(next[0]).toBe(list[0]);
  expect(next[1]).toMatchObject({ icdcode: 'B', severity: Severity.severe });
});
