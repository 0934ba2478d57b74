import { SaveToHjOptions, type HealthJourney, type Sections } from '@brellwyn/core';
import { isJourneyFormComplete, type JourneyFormValues } from '../healthJourney/newJourney/journeyForm';

export type SaveDialogBody = 'initial' | 'alreadyExisting' | 'create';

export interface SaveDialogState {
  secondStep: boolean;
  option?: SaveToHjOptions;
  journeyCount: number;
}

/** Which body the dialog shows: the choice, the picker of an existing journey, or the new-journey form. */
export function saveDialogBody({ secondStep, option, journeyCount }: SaveDialogState): SaveDialogBody {
  if (!secondStep) return 'initial';
  if (journeyCount > 0 && option !== SaveToHjOptions.CREATE) return 'alreadyExisting';
  return 'create';
}

export interface SaveButtonState extends SaveDialogState {
  form: JourneyFormValues;
  section: Sections;
  /** A create or a save is under way. */
  busy: boolean;
  /** A journey created here whose save has not succeeded yet: Save retries the save. */
  pendingJourney?: HealthJourney;
}

/** Whether the dialog's one filled button may be pressed. */
export function isSaveButtonEnabled(state: SaveButtonState): boolean {
  if (state.busy) return false;
  switch (saveDialogBody(state)) {
    case 'initial':
      return state.option !== undefined;
    case 'create':
      return !!state.pendingJourney || isJourneyFormComplete(state.form, state.section);
    default:
      return true;
  }
}

/** The journey the picker starts on: the checker's current journey, else the first; else the one kept. */
export function defaultJourney(
  journeys: readonly HealthJourney[],
  current: HealthJourney | undefined,
  kept: HealthJourney | undefined,
): HealthJourney | undefined {
  if (current) return journeys.find((journey) => journey.id === current.id) ?? current;
  return journeys[0] ?? kept;
}

/**
 * The journey a create added: the one whose id the list before did not hold. None when the answer
 * holds no new id: a guess (the last one, say) could put the result into someone else's journey.
 */
export function createdJourneyOf(
  before: readonly HealthJourney[],
  after: readonly HealthJourney[],
): HealthJourney | undefined {
  const known = new Set(before.map((journey) => journey.id));
  return after.find((journey) => !known.has(journey.id));
}
