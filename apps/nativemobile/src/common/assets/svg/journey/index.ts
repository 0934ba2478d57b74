// The health artwork, under the names the screens use.
export { default as BodyFemaleFrontImage } from './BodyFemaleMaleFrontImage';
export { default as BodyMaleFrontImage } from './BodyMaleFrontImage';
export type { BodyMapProps } from './bodyMaps/BodyMap';
