import { memo } from 'react';
import { BodyMap, type BodyMapProps } from './bodyMaps/BodyMap';
import { FEMALE_BACK } from './bodyMaps/femaleBack';

function BodyFemaleBackImage(props: BodyMapProps) {
  return <BodyMap data={FEMALE_BACK} {...props} />;
}

export default memo(BodyFemaleBackImage);
