import { auditedSpec } from '../support/auditSpec';

// Every overlay of the kit, each on its screen, each audited at every phone width as members reach them, and their loads failing one at a
// time (the screens: `e2e/screens`).

auditedSpec('screenAuditOverlays');
