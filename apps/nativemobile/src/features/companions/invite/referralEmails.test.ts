/*
 * Runs typed texts and already listed addresses through `referralEmailError` and compares the
 * error key. The rows at the limit pin the order of the checks: format, then repeat, then count.
 */
import { MAX_REFERRAL_EMAILS, referralEmailError } from './referralEmails';

/**
 * friend0 to friend9, exactly at the limit: 10 >= 10 refuses one more, while `ten.slice(1)` holds
 * nine and leaves room.
 */
const ten = Array.from({ length: MAX_REFERRAL_EMAILS }, (_, i) => `friend${i}@example.org`);

test.each([
  ['an empty field', '', [], 'referral_incorrect_email'],
  ['a plain address', 'ada@example.org', [], undefined],
  ['trailing blanks', 'ada@example.org  ', [], undefined],
  ['a leading blank', ' ada@example.org', [], 'referral_incorrect_email'],
  ['no domain dot', 'ada@example', [], 'referral_incorrect_email'],
  ['a listed address with trailing blanks', 'ada@example.org ', ['ada@example.org'], 'referral_repeated_email'],
  ['a listed address in other letter case', 'Ada@example.org', ['ada@example.org'], undefined],
  ['an eleventh valid address', 'new@example.org', ten, 'referral_exceeded_emails_number'],
  ['a repeat at the limit: the repeat is named first', 'friend3@example.org', ten, 'referral_repeated_email'],
  ['a malformed one at the limit: the format is named first', 'nope', ten, 'referral_incorrect_email'],
  ['room again below the limit', 'new@example.org', ten.slice(1), undefined],
])('%s', (_name, text, listed, error) => {
  expect(referralEmailError(text, listed)).toBe(error);
});
