import { memo } from 'react';
import { BodyMap, type BodyMapProps } from './bodyMaps/BodyMap';
import { onFirstUse } from './bodyMaps/onFirstUse';

// The module that draws the map loads on the first render, not with the app.
const maleFront = onFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./bodyMaps/maleFront') as typeof import('./bodyMaps/maleFront')).MALE_FRONT,
);

function BodyMaleFrontImage(props: BodyMapProps) {
  return <BodyMap data={maleFront()} {...props} />;
}

export default memo(BodyMaleFrontImage);
