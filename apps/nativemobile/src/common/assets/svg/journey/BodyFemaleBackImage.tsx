import { memo } from 'react';
import { BodyMap, type BodyMapProps } from './bodyMaps/BodyMap';
import { onFirstUse } from './bodyMaps/onFirstUse';

// The module that draws the map loads on the first render, not with the app.
const femaleBack = onFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./bodyMaps/femaleBack') as typeof import('./bodyMaps/femaleBack')).FEMALE_BACK,
);

function BodyFemaleBackImage(props: BodyMapProps) {
  return <BodyMap data={femaleBack()} {...props} />;
}

export default memo(BodyFemaleBackImage);
