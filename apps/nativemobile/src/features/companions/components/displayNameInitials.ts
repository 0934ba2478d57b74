// Stands in for the core's initials helper until the shared text utilities land; replace it then.

// ©, ®, U+2000 to U+3300, or the first half of a surrogate pair of the emoji planes.
const EMOJI = /[\u00a9\u00ae\u2000-\u3300]|[\ud83c\ud83d\ud83e][\udc00-\udfff]/;

/** Up to two initials of a display name, upper case; an emoji at a word's start stays whole. */
export function displayNameInitials(displayName: string | null | undefined): string {
  if (!displayName) return '';
  return displayName
    .split(' ')
    .slice(0, 2)
    .map((piece) => {
      const head = piece.slice(0, 2);
      return EMOJI.test(head) ? head : piece.charAt(0);
    })
    .join('')
    .toUpperCase();
}
