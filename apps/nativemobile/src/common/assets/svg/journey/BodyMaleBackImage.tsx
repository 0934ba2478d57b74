import { memo } from 'react';
import { BodyMap, type BodyMapProps } from './bodyMaps/BodyMap';
import { onFirstUse } from './bodyMaps/onFirstUse';

// The module that draws the map loads on the first render, not with the app.
const maleBack = onFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./bodyMaps/maleBack') as typeof import('./bodyMaps/maleBack')).MALE_BACK,
);

function BodyMaleBackImage(props: BodyMapProps) {
  return <BodyMap data={maleBack()} {...props} />;
}

export default memo(BodyMaleBackImage);
