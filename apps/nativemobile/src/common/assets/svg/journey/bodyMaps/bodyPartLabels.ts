import { BodyPartFirstLevel, translate } from '@brellwyn/core';

/** The screen-reader label of a region: the name of the body part it reports. */
export const bodyPartLabel = (part: BodyPartFirstLevel): string => translate(`body_part_first_level_${part}`);
