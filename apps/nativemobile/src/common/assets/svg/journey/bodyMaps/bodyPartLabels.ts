import { BodyPartFirstLevel } from '@brellwyn/core';

// TO REPLACE with the translation table's "body_part_first_level_*" texts once it lands; until
// then the screen-reader labels of the regions are these English names.
const LABELS: Record<BodyPartFirstLevel, string> = {
  [BodyPartFirstLevel.head]: 'Head',
  [BodyPartFirstLevel.chest]: 'Chest',
  [BodyPartFirstLevel.abdomen]: 'Abdomen',
  [BodyPartFirstLevel.pelvis]: 'Pelvis',
  [BodyPartFirstLevel.arms]: 'Arms',
  [BodyPartFirstLevel.legs]: 'Legs',
  [BodyPartFirstLevel.back]: 'Back',
  [BodyPartFirstLevel.buttocks]: 'Buttocks',
};

export const bodyPartLabel = (part: BodyPartFirstLevel) => LABELS[part];
