/*
 * Checks the rules of the topic dialog with plain values and no rendering: how a tap changes the
 * selection, which moves closing leads to, and how the three-column grid is measured.
 */
import { closingMoves, toggleTopic, topicTileHasLeftSpace, topicTileWidth } from './topicsSelection';

/**
 * Builds a selection from names: v('Sleep') is [{ value: 'Sleep' }].
 */
const v = (...names: string[]) => names.map((value) => ({ value }));

describe('toggling a topic', () => {
  test.each([
    ['adds an unselected topic at the end', v('Sleep'), 'Migraine', v('Sleep', 'Migraine'), true],
    ['removes a selected topic', v('Sleep', 'Migraine'), 'Sleep', v('Migraine'), false],
    [
      'removes every entry of the name, duplicates from the server included',
      v('Sleep', 'Migraine', 'Sleep'),
      'Sleep',
      v('Migraine'),
      false,
    ],
    ['adds to an empty selection', [], 'Sleep', v('Sleep'), true],
  ])('%s', (_name, selected, topic, next, added) => {
    expect(toggleTopic(selected, topic)).toEqual({ next, added });
  });

  test('a second tap restores the selection as it was', () => {
    const once = toggleTopic(v('Sleep'), 'Migraine').next;
    expect(toggleTopic(once, 'Migraine').next).toEqual(v('Sleep'));
  });
});

describe('the closing step', () => {
  // The moves are compared as ordered lists, so with topics arrived during onboarding goBack has
  // to come before welcome.
  test.each([
    [false, true, ['welcome']],
    [false, false, ['home']],
    [true, true, ['goBack', 'welcome']],
    [true, false, ['goBack']],
  ])('topics arrived %s, onboarding %s: %j', (initialValueSet, isOnboarding, moves) => {
    expect(closingMoves({ initialValueSet, isOnboarding })).toEqual(moves);
  });
});

describe('the topic grid', () => {
  test('three tiles and their two gaps fill the window less 56 points', () => {
    // For a width of 390 a tile is (390 - 72) / 3 = 106, and 3 * 106 + 2 * 8 = 334 = 390 - 56. A
    // width of 320 gives a fraction, hence toBeCloseTo.
    for (const width of [320, 390, 428]) expect(3 * topicTileWidth(width) + 2 * 8).toBeCloseTo(width - 56);
  });

  test('the first tile of every row of three starts at the edge; a seventh starts a third row there', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(topicTileHasLeftSpace)).toEqual([false, true, true, false, true, true, false]);
  });
});
