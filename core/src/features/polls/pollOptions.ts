// How the options of a poll question are told apart, one rule for the form and the stand-ins. Read by the
// stand-ins as `@brellwyn/core/pollOptions`, so it imports nothing but the import-free blank rule.
import { trimWhiteSpace, withoutDefaultIgnorables } from '../../utils/blankText';

/**
 * What an option is compared by: its text without the characters that draw nothing, trimmed of white
 * space; letter case counts. A blank option gives the empty text.
 */
export const pollOptionKey = (value: string): string => trimWhiteSpace(withoutDefaultIgnorables(value));

/** Per option: it is not blank and another option of the list reads the same (`pollOptionKey`). */
export function repeatedPollOptions(values: readonly string[]): boolean[] {
  const keys = values.map(pollOptionKey);
  const counts = new Map<string, number>();
  for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  return keys.map((key) => key !== '' && counts.get(key)! > 1);
}
