/** Avatars shown in a row: five when the window is wider than 372 points, else four. */
export function avatarLimit(windowWidth: number): number {
  return windowWidth - 48 > 324 ? 5 : 4;
}

/**
 * The number on a row's more button: the people beyond the avatars shown, counted from the room's
 * total when it is known, else from the loaded list. Null when every loaded entry is shown.
 */
export function morePeopleCount(loaded: number, peopleCount: number | undefined, limit: number): number | null {
  if (loaded <= limit) return null;
  return (peopleCount ? peopleCount : loaded) - limit;
}
