/*
 * Checks the way of the triage parameters from the service's address into a map and back into
 * query text, and then the fixed list of triage questions. The address tests are tables in which
 * each row becomes a test of its own, so a failure names the rule that broke. The question tests
 * pin ids, answer values and order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { translate } from '../../translations';
import { getIsabelQuestionResponses, getIsabelQuestions } from './isabelQuestions';
import { convertTriageUrlToObject, triageQueryValue } from './triageUrl';

describe('convertTriageUrlToObject', () => {
  // Each row is a test name, the address and the expected map. Values are decoded only in part:
  // `%20` becomes a blank, while `%26` stays, because a raw "&" could no longer be told from a
  // separator.
  const cases: [string, string, Record<string, string>][] = [
    [
      'decodes a blank and keeps the escape of a reserved "&"',
      'https://x.test/t?a=1&b=two%20words&c=x%26y',
      { a: '1', b: 'two words', c: 'x%26y' },
    ],
    ['a later name wins', 'https://x.test/t?a=1&a=2', { a: '2' }],
    ['stops at the next "?"', 'https://x.test/t?a=1?b=2', { a: '1' }],
    ['keeps a plus sign and the escapes of "=", "," and "#"', 'u?p=a+b%3Dc%2Cd%23e', { p: 'a+b%3Dc%2Cd%23e' }],
    ['a double quote is an ordinary character', 'u?t=say%20%22hi%22', { t: 'say "hi"' }],
    ['no query string gives an empty map', '', {}],
    ['a URL without "?" gives an empty map', 'https://x.test/t', {}],
    ['a malformed escape leaves only its pair undecoded', 'u?a=%E0%A4%A&b=%20', { a: '%E0%A4%A', b: ' ' }],
    ['a pair without "=" has an empty value', 'u?flag&a=1', { flag: '', a: '1' }],
    ['only the first "=" splits a pair', 'u?a=b=c', { a: 'b=c' }],
  ];
  for (const [name, url, expected] of cases) {
    test(name, () => assert.deepEqual(convertTriageUrlToObject(url), expected));
  }
});

describe('triageQueryValue: a value goes back as the service wrote it', () => {
  // Each row is a test name, a value as the partial decode leaves it, and the text to be sent. For
  // "50%" the sign is not followed by two hex digits, so it is no escape and becomes `%25`; the
  // `%2C` in the third row is one and stays.
  const cases: [string, string, string][] = [
    ['a blank the decode made raw is escaped again', 'leg cramps', 'leg%20cramps'],
    ['a quote is escaped again', 'say "hi"', 'say%20%22hi%22'],
    ['an existing escape stays, never encoded twice', 'headache%2C%20nausea', 'headache%2C%20nausea'],
    ['a lone percent sign is escaped', '50%', '50%25'],
    ['a number sign would cut the query: escaped', 'a#b', 'a%23b'],
    ['a non-ASCII letter is escaped as UTF-8', 'sjögren', 'sj%C3%B6gren'],
    ['reserved characters the service left raw stay', 'a+b,c:d', 'a+b,c:d'],
  ];
  for (const [name, value, expected] of cases) {
    test(name, () => assert.equal(triageQueryValue(value), expected));
  }

  test('the round trip through the conversion restores the service’s spelling', () => {
    const url = 'https://t.test/triage?text=headache%2C%20leg%20cramps%20%22left%22&dx=1101%2C1102';
    const parsed = convertTriageUrlToObject(url);
    // The conversion turns `%20` and `%22` into a blank and a quote but keeps `%2C`; writing the
    // value back escapes just those two again, which gives the original spelling.
    assert.equal(triageQueryValue(parsed.text!), 'headache%2C%20leg%20cramps%20%22left%22');
    assert.equal(triageQueryValue(parsed.dx!), '1101%2C1102');
  });
});

describe('triage questions', () => {
  // Both lists are built with the same `translate`, so differences between them come from the
  // functions and not from the language.
  const questions = getIsabelQuestions(translate);
  const responses = getIsabelQuestionResponses(translate);

  // The numbers are what gets sent and saved as answers, so a shifted value would change the
  // meaning of a response without any visible error.
  test('seven questions with 4, 3, 3, 4, 3, 3 and 2 answers, values counting from 1', () => {
    assert.deepEqual(
      questions.map((q) => q.answers.map((a) => a.value)),
      [
        [1, 2, 3, 4],
        [1, 2, 3],
        [1, 2, 3],
        [1, 2, 3, 4],
        [1, 2, 3],
        [1, 2, 3],
        [1, 2],
      ],
    );
    // Ids count from 0 while answer values count from 1, and each id equals the question's
    // position in the list.
    assert.deepEqual(
      questions.map((q) => q.id),
      [0, 1, 2, 3, 4, 5, 6],
    );
  });

  // "No" is 1 in the last question and 3 in the sixth, so a value has a meaning only together with
  // its question.
  test('the last question offers "No" (1) before "Yes" (2), the sixth "Yes" as 2 and "No" as 3', () => {
    assert.deepEqual(questions[6]!.answers, [
      { text: 'No', value: 1 },
      { text: 'Yes', value: 2 },
    ]);
    // The first answer is cut off, so this checks just the values 2 and 3.
    assert.deepEqual(questions[5]!.answers.slice(1), [
      { text: 'Yes', value: 2 },
      { text: 'No', value: 3 },
    ]);
  });

  // A chosen answer can be looked up in either list by the same id and value, which holds only
  // while the two stay parallel.
  test('the result wording keeps the ids and answers and changes only the question text', () => {
    assert.deepEqual(
      responses.map(({ id, answers }) => ({ id, answers })),
      questions.map(({ id, answers }) => ({ id, answers })),
    );
    assert.equal(responses[0]!.text, 'How quickly did symptoms develop:');
    assert.equal(questions[0]!.text, 'How quickly did your symptoms develop?');
  });
});
