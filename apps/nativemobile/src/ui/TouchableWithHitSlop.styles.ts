/** The invisible margin that stands in for hit slop on the web, which has none. */
export function slopArea(slop: number) {
  return { position: 'absolute' as const, top: -slop, left: -slop, right: -slop, bottom: -slop };
}
