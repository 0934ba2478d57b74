/*
 * Checks both colour lookups for one part, the legs, against different picks and lists. Each row
 * gives a selection and whether it should highlight, and that one flag decides both expected
 * colours, so surface and contour cannot drift apart.
 */
import { BodyPartFirstLevel as P } from '@brellwyn/core';
import { getFillColor, getLineColor, type BodyMapSelection } from './bodyMapColors';

describe('getFillColor and getLineColor', () => {
  test.each<[string, BodyMapSelection, boolean]>([
    ['no pick and no list', {}, false],
    ['the pick', { manuallySelectedBodyPart: P.legs }, true],
    ['another pick', { manuallySelectedBodyPart: P.arms }, false],
    ['in the list', { highlightedBodyParts: [P.head, P.legs] }, true],
    ['not in the list', { highlightedBodyParts: [P.head] }, false],
    ['an empty list and another pick', { manuallySelectedBodyPart: P.back, highlightedBodyParts: [] }, false],
  ])('legs with %s', (_, selection, highlighted) => {
    expect(getFillColor(P.legs, selection)).toBe(highlighted ? '#FFE6E6' : '#F7F7F7');
    // The highlighted contour is written out as a literal, so a change to the palette's MainColor
    // fails here.
    expect(getLineColor(P.legs, selection)).toBe(highlighted ? '#FF0000' : '#939FA3');
  });
});
