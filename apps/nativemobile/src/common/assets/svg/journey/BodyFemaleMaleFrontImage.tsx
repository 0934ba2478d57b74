import { memo } from 'react';
import { BodyMap, type BodyMapProps } from './bodyMaps/BodyMap';
import { FEMALE_FRONT } from './bodyMaps/femaleFront';

function BodyFemaleMaleFrontImage(props: BodyMapProps) {
  return <BodyMap data={FEMALE_FRONT} {...props} />;
}

export default memo(BodyFemaleMaleFrontImage);
