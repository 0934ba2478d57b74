// Revision suffixes of the back end's services in dev and test; kept apart so the configuration's
// environment marker and the routes read the same values without importing each other.

/** Suffix of every service except the health picture. */
export const GENERAL_REVISION = ';rev=19';
/** The health-picture service runs one revision ahead. */
export const HEALTH_PICTURE_REVISION = ';rev=20';
