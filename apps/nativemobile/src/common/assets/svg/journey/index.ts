// The health artwork, under the names the screens use.
export { default as BodyFemaleFrontImage } from './BodyFemaleMaleFrontImage';
export { default as BodyMaleFrontImage } from './BodyMaleFrontImage';
export { default as BodyFemaleBackImage } from './BodyFemaleBackImage';
export { default as BodyMaleBackImage } from './BodyMaleBackImage';
export type { BodyMapProps } from './bodyMaps/BodyMap';
