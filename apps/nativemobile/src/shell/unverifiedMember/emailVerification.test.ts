/*
 * Pins the two pure steps behind the verification dialog: an outcome and its status become a step,
 * and a step with the sign-in state becomes the words shown. Nothing is rendered.
 */
import { translate } from '@brellwyn/core';
import { verificationStepOf, verificationTexts } from './emailVerification';

// A status counts as refused just from 400 to 499: 404 is final, while 503, 700 and a missing
// status leave the link open to another try.
test.each([
  ['verified', true, undefined, 'verified'],
  ['a link not valid (400)', false, 400, 'refused'],
  ['a link gone (404)', false, 404, 'refused'],
  ['no answer', false, 700, 'unanswered'],
  ['no status at all', false, undefined, 'unanswered'],
  ['the service failing', false, 503, 'unanswered'],
] as const)('%s: %s', (_name, fulfilled, status, step) => {
  expect(verificationStepOf(fulfilled, status)).toBe(step);
});

// The expected words are written out, so a changed translation fails here too. Sign-in alters only
// the `refused` text; for `unanswered` the status decides, 700 blaming the connection and 500 the
// server.
test.each([
  [
    'verified',
    true,
    undefined,
    'Your email address has been verified',
    'Thank you! You now have full access to brellwyn.',
  ],
  [
    'refused',
    true,
    400,
    'We could not verify your email address',
    'The verification link is not valid. Please request a new link from your profile settings.',
  ],
  [
    'refused',
    false,
    400,
    'We could not verify your email address',
    'The verification link is not valid. Please sign in to request a new link.',
  ],
  [
    'unanswered',
    false,
    700,
    'We could not verify your email address',
    'Please check your internet connection and try again.',
  ],
  [
    'unanswered',
    true,
    500,
    'We could not verify your email address',
    "Oops, it looks like we weren't able to load the content. ",
  ],
] as const)('%s, signed in %s, status %s: the member reads it', (step, signedIn, status, title, text) => {
  const texts = verificationTexts(step, signedIn, status);
  // `text` is optional in the type, so it is translated only when present.
  expect([translate(texts.title), texts.text && translate(texts.text)]).toEqual([title, text]);
});
