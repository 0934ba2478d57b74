/*
 * Runs the token reader over links it must accept and links it must turn down, where every refusal
 * is null and never an exception.
 */
import { verificationTokenOf } from './verificationLink';

describe('the verification link', () => {
  // Tokens are judged after decoding: a%2Bb%3D is taken as a+b=, while a%20b turns into a text
  // with a blank and is refused. The overlong token has 1025 characters, one past the limit. In
  // the app's own scheme the page name is the host of the URL.
  test.each([
    ['the web app’s page', 'https://app.example.test/verify-email?token=Ab_9-x', 'Ab_9-x'],
    ['a trailing slash and more parameters', 'http://127.0.0.1:8090/verify-email/?lang=en&token=T1', 'T1'],
    ['an encoded token', 'https://app.example.test/verify-email?token=a%2Bb%3D', 'a+b='],
    ['the app’s own scheme', 'brellwyn://verify-email?token=T2', 'T2'],
    ['another page', 'https://app.example.test/stories/verify-email?token=T3', null],
    ['a page named alike', 'https://app.example.test/verify-emails?token=T4', null],
    ['no token', 'https://app.example.test/verify-email', null],
    ['an empty token', 'https://app.example.test/verify-email?token=', null],
    ['a token with a blank', 'https://app.example.test/verify-email?token=a%20b', null],
    ['a token of control characters', 'https://app.example.test/verify-email?token=%0A', null],
    ['an overlong token', `https://app.example.test/verify-email?token=${'t'.repeat(1025)}`, null],
    ['no address at all', 'not a link', null],
  ])('%s', (_name, link, token) => {
    expect(verificationTokenOf(link)).toBe(token);
  });

  test('nothing given, nothing found', () => {
    expect(verificationTokenOf(undefined)).toBeNull();
    expect(verificationTokenOf(null)).toBeNull();
  });
});
