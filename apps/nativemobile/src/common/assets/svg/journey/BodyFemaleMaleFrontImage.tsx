import { memo } from 'react';
import { BodyMap, type BodyMapProps } from './bodyMaps/BodyMap';
import { onFirstUse } from './bodyMaps/onFirstUse';

// The module that draws the map loads on the first render, not with the app.
const femaleFront = onFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./bodyMaps/femaleFront') as typeof import('./bodyMaps/femaleFront')).FEMALE_FRONT,
);

function BodyFemaleMaleFrontImage(props: BodyMapProps) {
  return <BodyMap data={femaleFront()} {...props} />;
}

export default memo(BodyFemaleMaleFrontImage);
