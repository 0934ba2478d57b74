import { FEMALE_BACK } from './femaleBack';
import { FEMALE_FRONT } from './femaleFront';
import { MALE_BACK } from './maleBack';
import { MALE_FRONT } from './maleFront';
import type { BodyMapData } from './types';

/** Every map's data by a short name, for review scripts and tests. */
export const BODY_MAP_DATA: Record<string, BodyMapData> = {
  femaleFront: FEMALE_FRONT,
  maleFront: MALE_FRONT,
  femaleBack: FEMALE_BACK,
  maleBack: MALE_BACK,
};
