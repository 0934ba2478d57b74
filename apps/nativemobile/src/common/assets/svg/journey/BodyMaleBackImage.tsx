import { memo } from 'react';
import { BodyMap, type BodyMapProps } from './bodyMaps/BodyMap';
import { MALE_BACK } from './bodyMaps/maleBack';

function BodyMaleBackImage(props: BodyMapProps) {
  return <BodyMap data={MALE_BACK} {...props} />;
}

export default memo(BodyMaleBackImage);
