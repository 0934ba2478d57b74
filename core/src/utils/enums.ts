// Shared enums. Values are the back end's vocabulary.

/** The first-level body regions; the body drawings report a tapped region with it. */
export enum BodyPartFirstLevel {
  head = 'head',
  chest = 'chest',
  abdomen = 'abdomen',
  pelvis = 'pelvis',
  arms = 'arms',
  legs = 'legs',
  back = 'back',
  buttocks = 'buttocks',
}
