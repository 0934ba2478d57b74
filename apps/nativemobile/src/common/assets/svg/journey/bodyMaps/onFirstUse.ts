import type { BodyMapData } from './types';

/**
 * A map's data, drawn from its curves the first time a screen asks for it and kept after. A map costs
 * tens of milliseconds to draw; loading it with the app would charge that to every start-up.
 */
export function onFirstUse(draw: () => BodyMapData): () => BodyMapData {
  let data: BodyMapData | undefined;
  return () => (data ??= draw());
}
