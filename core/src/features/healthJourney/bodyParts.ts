import type { BodyPartFirstLevel } from '../../utils/enums';

/** Whether `part` is among `parts`; an absent list holds nothing. */
export function shouldHighlightBodyPart(
  part: BodyPartFirstLevel,
  parts: readonly BodyPartFirstLevel[] | null | undefined,
): boolean {
  return parts != null && parts.includes(part);
}
