// The health artwork, under the names the screens use.
export { default as BodyFemaleFrontImage } from './BodyFemaleMaleFrontImage';
export type { BodyMapProps } from './bodyMaps/BodyMap';
