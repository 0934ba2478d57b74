import { emojiPattern } from '../styles/patterns';
import { MAX_ROOMS_CHARACTERS_DISPLAYED_SM_OR_UP, MAX_ROOMS_CHARACTERS_DISPLAYED_XS } from './constants';

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function getFirstCharacter(word: string): string {
  const head = word.slice(0, 2);
  if (emojiPattern.test(head)) return head;
  // Any other character outside the Basic Multilingual Plane (rare CJK name characters among them) is
  // also two code units; one of them alone would draw a broken character in the avatar.
  if (head.length === 2 && isHighSurrogate(head.charCodeAt(0))) return head;
  return word.slice(0, 1);
}

/**
 * The initials an avatar draws without a picture: the first character of the first two blank-separated
 * words, upper-cased; a leading emoji stays whole. No name gives no value.
 */
export function getDisplayNameInitials(displayName: string | null | undefined): string | undefined {
  if (!displayName) return undefined;
  return displayName.split(' ').slice(0, 2).map(getFirstCharacter).join('').toUpperCase();
}

/** What the hidden-rooms count reads of a room. */
export interface TitledRoom {
  title: string;
}

/**
 * How many rooms of a member's list do not fit on one line of room titles (60 characters, 70 on wide
 * screens, with 2 for the ", " between titles). Once one room does not fit, every later one is hidden.
 */
export function getNumberOfHiddenRooms(rooms: readonly TitledRoom[] | null | undefined, wide?: boolean): number {
  let budget = wide ? MAX_ROOMS_CHARACTERS_DISPLAYED_SM_OR_UP : MAX_ROOMS_CHARACTERS_DISPLAYED_XS;
  let hidden = 0;
  if (!rooms) return hidden;
  for (const room of rooms) {
    if (budget !== 0 && budget - room.title.length > 0) {
      budget -= room.title.length + 2;
    } else {
      budget = 0;
      hidden += 1;
    }
  }
  return hidden;
}
