import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';

/**
 * Runs `load` with the journey's id each time the screen gains focus and each time the journey
 * changes while it has focus. The first showing is both at once and loads once. Keyed by id, so a
 * fresh record of the same journey (a list refetch) loads nothing.
 */
export function useFocusedJourneyLoad(journeyId: string | null | undefined, load: (journeyId: string) => void) {
  const focused = useIsFocused();
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  }, [load]);
  useEffect(() => {
    if (focused && journeyId) latest.current(journeyId);
  }, [focused, journeyId]);
}
