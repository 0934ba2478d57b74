/** A text cut around the first occurrence of a search text: before, match, after. */
export interface HighlightParts {
  before: string;
  match: string;
  after: string;
}

/**
 * Finds the search text in the item regardless of letter case, and cuts the item's own letters, so the
 * match keeps the item's case. Lower-casing can lengthen a letter ("İ" becomes "i̇", two code units), so
 * the lookup maps positions in the lower-cased text back to the item instead of reusing them.
 * Undefined when there is no match. Throws for a missing item or search text.
 */
export function findHighlight(item: string, search: string): HighlightParts | undefined {
  const lowered: string[] = [];
  const origin: number[] = [];
  let offset = 0;
  for (const letter of item) {
    // Code units, as indexOf counts them; a letter beyond the basic plane is two.
    const lower = letter.toLowerCase();
    for (let unit = 0; unit < lower.length; unit += 1) {
      lowered.push(lower[unit]);
      origin.push(offset);
    }
    offset += letter.length;
  }
  origin.push(item.length);
  const haystack = lowered.join('');
  const needle = search.toLowerCase();
  const at = haystack.indexOf(needle);
  if (at < 0) return undefined;
  const start = origin[at];
  // The match ends where the letter after its last lower-cased unit begins.
  let endIndex = at + needle.length;
  while (endIndex < origin.length - 1 && origin[endIndex] === origin[endIndex - 1]) endIndex += 1;
  const end = needle.length === 0 ? start : origin[endIndex];
  return { before: item.slice(0, start), match: item.slice(start, end), after: item.slice(end) };
}
