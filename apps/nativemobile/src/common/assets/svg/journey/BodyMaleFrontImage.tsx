import { memo } from 'react';
import { BodyMap, type BodyMapProps } from './bodyMaps/BodyMap';
import { MALE_FRONT } from './bodyMaps/maleFront';

function BodyMaleFrontImage(props: BodyMapProps) {
  return <BodyMap data={MALE_FRONT} {...props} />;
}

export default memo(BodyMaleFrontImage);
