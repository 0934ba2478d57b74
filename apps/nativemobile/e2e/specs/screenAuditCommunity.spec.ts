import { auditedSpec } from '../support/auditSpec';

// The community around the rooms, the story screens and the profile's own pages, each audited at every phone width as members reach them, and their loads failing one at a
// time (the screens: `e2e/screens`).

auditedSpec('screenAuditCommunity');
