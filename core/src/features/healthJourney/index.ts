// The health-journey feature's public surface.
export { shouldHighlightBodyPart } from './bodyParts';
