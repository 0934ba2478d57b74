export interface SaveToHealthJourneyModalProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** The seven triage answers. */
  responses: readonly number[];
}

/** The save dialog: holds its place in the wizard until saving to a journey arrives. */
export function SaveToHealthJourneyModal(_props: SaveToHealthJourneyModalProps) {
  return null;
}
