import { auditedSpec } from '../support/auditSpec';

// The health record and the symptom checker, each audited at every phone width as members reach them, and their loads failing one at a
// time (the screens: `e2e/screens`).

auditedSpec('screenAuditJourney');
