/** Characters of a story's plain text kept when a missing title is made from it. */
export const TITLE_TRIM_LENGTH = 150;
