/*
 * Frames the imprint card as a page that does not scroll.
 */
import { ImprintCard } from './ImprintCard';
import { LegalPage } from './legalPage';

export function ImprintScreen() {
  return (
    <LegalPage scrollable={false}>
      <ImprintCard />
    </LegalPage>
  );
}
