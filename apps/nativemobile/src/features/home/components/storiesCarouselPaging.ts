/** The active card of a list that may have shrunk: never past the last card. */
export const clampIndex = (index: number, count: number): number => Math.max(0, Math.min(index, count - 1));

/** Which of "Previous Story" and "Next Story" can be tapped on a card. */
export function paginationState(index: number, count: number): { previousEnabled: boolean; nextEnabled: boolean } {
  return { previousEnabled: index > 0, nextEnabled: index < count - 1 };
}
