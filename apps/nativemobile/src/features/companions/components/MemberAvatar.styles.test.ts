/*
 * Checks the sizes on both sides of 40 and 48, where the variant changes.
 */
import { initialsVariant } from './MemberAvatar.styles';

test.each([
  [24, 'body1'],
  [39, 'body1'],
  [40, 'h2'],
  [47, 'h2'],
  [48, 'h1'],
  [140, 'h1'],
])('initials on a %p-point avatar use %p', (dimension, variant) => {
  expect(initialsVariant(dimension)).toBe(variant);
});
