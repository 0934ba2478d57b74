import assert from 'node:assert/strict';
import { test } from 'node:test';
import { englishTexts } from '../translations';
import {
  CITY_MAX_LENGTH,
  PERSONAL_TEXT_RULES,
  personalTextError,
  validateOnlyWhiteSpaces,
  validateRestrictedWord,
  type PersonalTextField,
} from './validators';
import { NAME_MAX_LENGTH } from '../styles/patterns';

const RESERVED = englishTexts.profile_form_validation_display_name_restricted_words;
const BLANK = englishTexts.validation_only_whitesapces;

test('validateRestrictedWord refuses names that hold a reserved word anywhere', () => {
  const refused = [
    'Young',
    'Dr. Smith',
    'the dr.who',
    'Admin123',
    'SuperModerator',
    'Homeowner',
    'Brellwyn fan',
    'BRELL',
    'Gwyneth',
    'ILUMO',
  ];
  const accepted = ['Drake', 'Anna', 'Dr Smith', 'Ilum', 'Yo u', '', null, undefined];
  for (const name of refused) assert.equal(validateRestrictedWord(name), RESERVED, name);
  for (const name of accepted) assert.equal(validateRestrictedWord(name), true, String(name));
});

test('validateOnlyWhiteSpaces refuses a name of white space only', () => {
  const refused = ['   ', '\t\n', '\u00A0', '\u200B\u200D', '\u3164', '', null, undefined];
  const accepted = [' a ', 'Anna', '.'];
  for (const name of refused) assert.equal(validateOnlyWhiteSpaces(name), BLANK, JSON.stringify(name));
  for (const name of accepted) assert.equal(validateOnlyWhiteSpaces(name), true, name);
});

const INVALID_FIRST = englishTexts.profile_form_validation_invalid_first_name;
const INVALID_CITY = englishTexts.profile_form_validation_invalid_city;
const LONG_FIRST = 'Your first name should not have more than 40 characters';
const LONG_LAST = 'Your last name should not have more than 40 characters';
const LONG_CITY = 'Your city name should not have more than 100 characters';

test('the personal texts: the first rule that fails names itself; an empty text passes', () => {
  const cases: [PersonalTextField, string, string | undefined][] = [
    ['firstName', 'Anne-Marie', undefined],
    ['firstName', "O'Neil", undefined],
    ['firstName', 'José Luis', undefined],
    ['firstName', 'Zoë', undefined],
    ['firstName', '  Anna  ', undefined],
    ['firstName', '', undefined],
    ['firstName', 'R2D2', INVALID_FIRST],
    ['firstName', 'Jean--Luc', INVALID_FIRST],
    ['firstName', 'Jean  Luc', INVALID_FIRST],
    ['firstName', '   ', INVALID_FIRST],
    ['firstName', 'a'.repeat(40), undefined],
    // Longer than the pattern takes: told as too long, not as holding symbols.
    ['firstName', 'a'.repeat(41), LONG_FIRST],
    ['firstName', 'Maximiliane Konstanze Friederike Adelheid Wilhelmine Charlotte', LONG_FIRST],
    // Both broken: the length is checked first.
    ['firstName', `${'a'.repeat(40)}2`, LONG_FIRST],
    ['lastName', 'R2D2', englishTexts.profile_form_validation_invalid_last_name],
    ['lastName', 'b'.repeat(41), LONG_LAST],
    ['city', 'St. Gallen', undefined],
    ['city', 'São Paulo', undefined],
    ['city', "L'Aquila", undefined],
    ['city', '', undefined],
    ['city', 'a'.repeat(100), undefined],
    ['city', 'St.Gallen', INVALID_CITY],
    ['city', 'New  York', INVALID_CITY],
    ['city', 'Москва', INVALID_CITY],
    ['city', 'a'.repeat(101), LONG_CITY],
  ];
  for (const [field, value, message] of cases) {
    assert.equal(personalTextError(field, value), message, `${field} ${JSON.stringify(value)}`);
  }
});

test('no pattern hides a length limit: every field takes its limit in letters and names it one letter later', () => {
  const limits: Record<PersonalTextField, number> = {
    firstName: NAME_MAX_LENGTH,
    lastName: NAME_MAX_LENGTH,
    city: CITY_MAX_LENGTH,
  };
  for (const field of Object.keys(PERSONAL_TEXT_RULES) as PersonalTextField[]) {
    const limit = limits[field];
    assert.equal(personalTextError(field, 'a'.repeat(limit)), undefined, field);
    const [lengthKey] = PERSONAL_TEXT_RULES[field][0]!;
    assert.equal(
      personalTextError(field, 'a'.repeat(limit + 1)),
      englishTexts[lengthKey].replace('{{numberOfCharacters}}', String(limit)),
      field,
    );
  }
});
