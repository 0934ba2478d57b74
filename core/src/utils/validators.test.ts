import assert from 'node:assert/strict';
import { test } from 'node:test';
import { englishTexts } from '../translations';
import { validateOnlyWhiteSpaces, validateRestrictedWord } from './validators';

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
