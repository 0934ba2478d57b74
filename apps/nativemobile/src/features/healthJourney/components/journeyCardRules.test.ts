/*
 * Pins down the pure rules behind the journey cards, mostly as tables of input and expected
 * result. They cover the frame colour, the menu entries, the names and chip of a name line, the
 * editor tab it opens and the body regions the summary highlights. Nothing is rendered, so each
 * rule is checked on plain values.
 */
import {
  BodyPartFirstLevel,
  BorderColor,
  HealthJourneyItemType,
  HealthPictureStatus,
  IsabelItemBackground,
  Severity,
  TextLinkColorTransparent50,
  type HealthPicture,
  type Symptom,
} from '@brellwyn/core';
import { HealthPictureTabIndex } from '../../../navigation/healthPictureTabIndex';
import {
  cardFrameColor,
  cardMenuActions,
  countChipText,
  entryName,
  isabelSymptomNames,
  nameLineTab,
  nameLineText,
  summaryHighlights,
} from './journeyCardRules';

const { active, historical } = HealthPictureStatus;

// The last row shows the order of the checks: a checker result keeps its own colour even with a
// historical status, which would turn the other types to the border colour.
test.each([
  [HealthJourneyItemType.picture, undefined, TextLinkColorTransparent50],
  [HealthJourneyItemType.picture, active, TextLinkColorTransparent50],
  [HealthJourneyItemType.picture, historical, BorderColor],
  [HealthJourneyItemType.consultation, historical, BorderColor],
  [HealthJourneyItemType.isabel, undefined, IsabelItemBackground],
  [HealthJourneyItemType.isabel, historical, IsabelItemBackground],
])('the frame of a %s card with status %s is %s', (type, status, colour) => {
  expect(cardFrameColor(type, status)).toBe(colour);
});

test('a checker result is framed in the blue the palette now holds', () => {
  // The rows above compare against the imported constant and would still pass if its value
  // changed; this literal wouldn't.
  expect(IsabelItemBackground).toBe('#4F96D1');
});

test.each([
  ['no actions', { hasEdit: false, hasDelete: false, status: active }, []],
  ['both, active: no delete', { hasEdit: true, hasDelete: true, status: active }, ['edit']],
  ['both, historical: no edit', { hasEdit: true, hasDelete: true, status: historical }, ['delete']],
  ['both, no status', { hasEdit: true, hasDelete: true }, ['edit', 'delete']],
  ['edit only, historical: an empty menu', { hasEdit: true, hasDelete: false, status: historical }, []],
  ['picture not created hides all', { hasEdit: true, hasDelete: true, healthPictureCreated: false }, []],
  ['picture created keeps them', { hasEdit: true, hasDelete: true, healthPictureCreated: true }, ['edit', 'delete']],
] as const)('card menu: %s', (_case, facts, expected) => {
  // Compares the order as well as the content, so "edit" must come before "delete".
  expect(cardMenuActions(facts)).toEqual(expected);
});

// An empty displayName counts as missing and lets diagnosis_name through, and plain text is
// trimmed.
test.each([
  [{ displayName: 'Migraine', diagnosis_name: 'Other' }, 'Migraine'],
  [{ displayName: '', diagnosis_name: 'Tension headache' }, 'Tension headache'],
  [{ displayName: null, diagnosis_name: null }, ''],
  ['  Headache ', 'Headache'],
  [null, ''],
])('the name of %j is %j', (entry, name) => {
  expect(entryName(entry)).toBe(name);
});

test.each([
  [[], '-', undefined],
  [undefined, '-', undefined],
  [['  ', ''], '-', undefined],
  [[{ displayName: 'Asthma' }], 'Asthma', undefined],
  [['Headache', ' Cough', ' Fever'], 'Headache, Cough', '+1'],
  [[{ displayName: 'A' }, { diagnosis_name: 'B' }, 'C', 'D', 'E'], 'A, B', '+3'],
])('name line of %j reads %j with chip %j', (entries, text, chip) => {
  expect(nameLineText(entries)).toBe(text);
  // The chip counts entries, not usable names: two blank texts read "-" and give no chip, while
  // five entries give 5 - 2 = "+3".
  expect(countChipText(entries?.length ?? 0)).toBe(chip);
});

test('a checker result with three entered symptoms shows two names and "+1"; no text shows "-"', () => {
  // Splitting at the commas leaves a space before the second and third names, which the name line
  // trims away; three pieces less the two shown give "+1".
  const names = isabelSymptomNames('Headache, Chest tightness, Leg cramps');
  expect(nameLineText(names)).toBe('Headache, Chest tightness');
  expect(countChipText(names.length)).toBe('+1');
  // Empty text must give no pieces at all, whereas a bare split would give one empty piece.
  expect(nameLineText(isabelSymptomNames(''))).toBe('-');
  expect(nameLineText(isabelSymptomNames(undefined))).toBe('-');
});

test.each([
  [
    [{ displayName: 'Ibuprofen', treatmentType: 'NONPRESCRIBED' }, { displayName: 'Rest' }],
    HealthPictureTabIndex.treatments,
  ],
  [
    [{ displayName: 'Migraine' }, { displayName: 'Ibuprofen', treatmentType: 'PRESCRIBED' }],
    HealthPictureTabIndex.diagnosis,
  ],
  [['Headache'], HealthPictureTabIndex.diagnosis],
])('a name line chip opens the editor tab by its first entry (%#)', (entries, tab) => {
  // The second row has a treatment in second place and still opens the diagnosis tab; a plain text
  // carries no treatment type and does the same.
  expect(nameLineTab(entries)).toBe(tab);
});

/**
 * Varies just the region and the end date, the two fields that decide whether a symptom is
 * highlighted.
 */
const symptom = (part: BodyPartFirstLevel | undefined, dateEnded: string | null | undefined): Symptom => ({
  icdcode: 'X',
  displayName: 'S',
  dateStarted: '2025-01-01T00:00:00.000Z',
  dateEnded,
  severity: Severity.mild,
  journeyId: 'J1',
  bodypartLevel1: part,
});
const picture = (symptoms: Symptom[]): HealthPicture => ({ journeyId: 'J1', symptoms, diagnoses: [], treatments: [] });

// In the last row the ended head symptom drops out between two ongoing chest symptoms, and the
// result keeps both chest entries instead of merging them.
test.each([
  ['no picture', undefined, []],
  ['an ongoing symptom (null end)', picture([symptom(BodyPartFirstLevel.head, null)]), ['head']],
  ['a cleared end date ("") counts as ongoing', picture([symptom(BodyPartFirstLevel.chest, '')]), ['chest']],
  ['an absent end date counts as ongoing', picture([symptom(BodyPartFirstLevel.legs, undefined)]), ['legs']],
  [
    'a completed symptom is not highlighted',
    picture([symptom(BodyPartFirstLevel.head, '2025-02-01T00:00:00.000Z')]),
    [],
  ],
  ['a symptom without a region adds nothing', picture([symptom(undefined, null)]), []],
  [
    'two ongoing chest symptoms keep both, in order',
    picture([
      symptom(BodyPartFirstLevel.chest, null),
      symptom(BodyPartFirstLevel.head, '2025-02-01T00:00:00.000Z'),
      symptom(BodyPartFirstLevel.chest, ''),
    ]),
    ['chest', 'chest'],
  ],
] as const)('summary highlights: %s', (_case, given, parts) => {
  expect(summaryHighlights(given)).toEqual(parts);
});
