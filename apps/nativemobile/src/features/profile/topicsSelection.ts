import type { MemberPreferenceValue } from '@brellwyn/core';

// The topic dialog's rules, apart from the screen so each case can be checked on its own.

export interface ToggleResult {
  next: MemberPreferenceValue[];
  /** The name was added (the only case that is reported to analytics). */
  added: boolean;
}

/** A tap on a topic: removes every entry of that name, or appends one when there is none. */
export function toggleTopic(selected: readonly MemberPreferenceValue[], name: string): ToggleResult {
  if (selected.some((entry) => entry.value === name)) {
    return { next: selected.filter((entry) => entry.value !== name), added: false };
  }
  return { next: [...selected, { value: name }], added: true };
}

export const isTopicSelected = (selected: readonly MemberPreferenceValue[] | undefined, topic: string): boolean =>
  !!selected?.some((entry) => entry.value === topic);

export type ClosingMove = 'goBack' | 'welcome' | 'home';

/**
 * Where closing the dialog leads. With the member's topics arrived it closes (and onboarding goes on
 * to the welcome carousel); without them onboarding opens the carousel above it, and elsewhere the
 * home screen follows.
 */
export function closingMoves({
  initialValueSet,
  isOnboarding,
}: {
  initialValueSet: boolean;
  isOnboarding: boolean;
}): ClosingMove[] {
  if (initialValueSet) return isOnboarding ? ['goBack', 'welcome'] : ['goBack'];
  return isOnboarding ? ['welcome'] : ['home'];
}

/** Three tiles fill the window less 56 points; the two gaps of a row take the rest of the 72. */
export const topicTileWidth = (windowWidth: number): number => (windowWidth - 72) / 3;

/** The first of each row of three starts at the row's edge; the others keep 8 points to their left. */
export const topicTileHasLeftSpace = (index: number): boolean => index % 3 !== 0;
