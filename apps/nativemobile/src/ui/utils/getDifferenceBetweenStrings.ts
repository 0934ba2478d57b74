/**
 * The characters of `second`, in order, left over when it is matched greedily against `first`: a
 * character that equals the next unmatched character of `first` is used up, any other one is kept. The
 * match never skips characters of `first`.
 */
export function getDifferenceBetweenStrings(first: string, second: string): string {
  let position = 0;
  let result = '';
  for (const character of second) {
    if (position < first.length && first[position] === character) position += 1;
    else result += character;
  }
  return result;
}
