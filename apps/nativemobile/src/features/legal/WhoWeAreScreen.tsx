/*
 * Reuses the landing feature's introduction as a scrolling information page.
 */
import { WhatIsBrellwyn } from '../landing/WhatIsBrellwyn';
import { LegalPage } from './legalPage';

export function WhoWeAreScreen() {
  return (
    <LegalPage scrollable>
      <WhatIsBrellwyn />
    </LegalPage>
  );
}
