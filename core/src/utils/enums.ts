// Shared enums. Values are the back end's vocabulary: they are stored in records and sent as they stand.

/** A member's or a journey's gender; the symptom checker treats "male" as male and every other value as female. */
export enum Gender {
  female = 'female',
  male = 'male',
  other = 'other',
}

/** The body drawings a symptom was placed on: A the female drawings, B the male ones. */
export enum BodyType {
  A = 'A',
  B = 'B',
}

/** The side of the body drawing a symptom was picked on. */
export enum BodySideType {
  front = 'front',
  back = 'back',
}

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

/**
 * A symptom's severity. Its values differ from every `DiagnosisType` and `TreatmentType` value (one label
 * lookup serves all three) and are never empty: a row is told apart as a symptom row by having one.
 */
export enum Severity {
  mild = 'mild',
  medium = 'medium',
  severe = 'severe',
}

/** Confirmed (MEDICAL) or suspected (NONMEDICAL) diagnosis. */
export enum DiagnosisType {
  MEDICAL = 'MEDICAL',
  NONMEDICAL = 'NONMEDICAL',
}

export enum TreatmentType {
  PRESCRIBED = 'PRESCRIBED',
  NONPRESCRIBED = 'NONPRESCRIBED',
}

/** A mood entry's value; the charts plot it on an axis from 0 (no entry) to 5. */
export enum MoodType {
  unhappy = 1,
  unsatisfied = 2,
  neutral = 3,
  satisfied = 4,
  happy = 5,
}

/** A poll's state; also the "status" query of the filtered poll list (which sends "all" without a filter). */
export enum PollStatus {
  open = 'open',
  closed = 'closed',
}

/** checkbox: several answers may be chosen; radiobutton: one. */
export enum PollQuestionType {
  checkbox = 'checkbox',
  radiobutton = 'radiobutton',
}

/** A story's state; the story list queries name the same two states "drafted" and "published". */
export enum MyStoryState {
  drafted = 'drafted',
  published = 'published',
}

/** The "searchThrough" scope of the member search. */
export enum MemberSearchType {
  all_members = 'all_members',
  companions = 'companions',
  members_without_companions = 'members_without_companions',
}

/** A community search hit: a post opens the post, a reply opens the comment. */
export enum CommunitySearchResultType {
  post = 'post',
  reply = 'reply',
}
