/*
 * Runs the bodies built for each onboarding step, and the rule that enables Save, through two
 * tables of cases. Each row holds a ready value or input beside the result it must give, so a new
 * step or a new kind of blank name needs just another row.
 */
import { BodyType } from '@brellwyn/core';
import {
  aboutYouUpdate,
  avatarUpdate,
  canSaveDisplayName,
  CAROUSEL_SEEN_UPDATE,
  PRIVACY_CONSENT_UPDATE,
} from './onboardingUpdates';

// The body of each step's member update: its own fields only, never the record held.
test.each([
  [
    'about you: the trimmed name and the body type',
    aboutYouUpdate('  Chloe B ', { memberBodytype: BodyType.A }),
    { memberDisplayName: 'Chloe B', memberBodytype: 'A' },
  ],
  ['about you: no body type when the member has none', aboutYouUpdate('Chloe', {}), { memberDisplayName: 'Chloe' }],
  ['about you: no member record yet', aboutYouUpdate('Chloe', undefined), { memberDisplayName: 'Chloe' }],
  ['privacy consent', PRIVACY_CONSENT_UPDATE, { hasAcceptedPrivacyStatement: true }],
  ['welcome carousel closed', CAROUSEL_SEEN_UPDATE, { hasSeenCarousel: true }],
  ['avatar chosen', avatarUpdate('https://pics.test/a.svg'), { picUrl: 'https://pics.test/a.svg' }],
])('%s', (_name, body, expected) => {
  // An extra key with a defined value fails toEqual, so a body carrying more of the member is
  // caught.
  expect(body).toEqual(expected);
});

// trim() removes neither U+3164 nor U+200B, so the third row needs a wider idea of blank.
test.each([
  ['', false],
  ['   ', false],
  ['\u3164\u200B', false],
  [undefined, false],
  [' a ', true],
])('Save for %j: %s', (text, enabled) => {
  expect(canSaveDisplayName(text)).toBe(enabled);
});
